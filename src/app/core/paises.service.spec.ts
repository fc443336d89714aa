import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { PaisesService } from './paises.service';

const URL = `${environment.apiUrl}/paises`;
const PAISES = [{ id: 1, nombre: 'Argentina', codigo_pais: 'AR', codigo_telefono: '54' }];

describe('PaisesService', () => {
  let service: PaisesService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(PaisesService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('asks once when created and then answers from memory', async () => {
    backend.expectOne(URL).flush({ estado: true, info: { paises: PAISES } });
    await new Promise(r => setTimeout(r));
    expect(await service.getPaises()).toEqual(PAISES);
    backend.expectNone(URL);
  });

  it.each([
    ['refused', { estado: false, mensaje: 'no' }, undefined, null],
    ['failed', { mensaje: 'caído' }, { status: 500, statusText: 'x' }, undefined],
    ['failed on the network', new ProgressEvent('error'), { status: 0, statusText: '' }, undefined],
    ['answered without a list', { estado: true, info: {} }, undefined, undefined],
  ])('answers as the request was %s (null only for a refusal) and asks again on the next call', async (_caso, cuerpo, estado, respuesta) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.expectOne(URL).flush({ estado: true, info: { paises: [] } });
    await new Promise(r => setTimeout(r));
    const primera = service.getPaises();
    const pedido = backend.expectOne(URL);
    if (cuerpo instanceof ProgressEvent) pedido.error(cuerpo, estado);
    else pedido.flush(cuerpo, estado);
    expect(await primera).toBe(respuesta);

    const segunda = service.getPaises();
    backend.expectOne(URL).flush({ estado: true, info: { paises: PAISES } });
    expect(await segunda).toEqual(PAISES);
  });
});
