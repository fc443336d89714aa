import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EMPTY, firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { CategoriasService } from './categorias.service';
import { ComportamientosServiceFake, provideComportamientosFake } from './testing/comportamientos.fake';
import { Categoria } from './models/estudio';

const URL = `${environment.apiUrl}/estudios-categorias`;
const laboratorio: Categoria = { id: 7, nombre: 'Laboratorio' };
const imagenes: Categoria = { id: 8, nombre: 'Imágenes' };

describe('CategoriasService', () => {
  let service: CategoriasService;
  let backend: HttpTestingController;
  const comportamientos = new ComportamientosServiceFake();

  /** Creates the service and answers the request it makes when created. */
  async function crear(inicial: Categoria[] = [laboratorio]) {
    comportamientos.mostrarToast.mockClear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideComportamientosFake(comportamientos)],
    });
    service = TestBed.inject(CategoriasService);
    backend = TestBed.inject(HttpTestingController);
    backend.expectOne(URL).flush({ estado: true, info: { categorias: inicial } });
    await vi.waitFor(async () => expect(await firstValueFrom(service.getCategorias())).toEqual(inicial));
  }

  const publicadas = () => firstValueFrom(service.getCategorias());

  afterEach(() => backend?.verify());

  it.each([
    ['an accepted reply replaces the list', { estado: true, info: { categorias: [imagenes] } }, 200, true, [imagenes], null],
    ['a refusal empties it, without a toast', { estado: false, mensaje: 'x' }, 200, false, [], null],
    ['an accepted reply without the list empties it', { estado: true }, 200, true, [], null],
    ['a failure keeps it and shows the error body', { mensaje: 'Servicio caído' }, 503, false, [laboratorio], 'Servicio caído'],
  ])('consultarAPI: %s', async (_caso, cuerpo, estado, resultado, lista, toast) => {
    await crear();
    const consulta = service.consultarAPI();
    backend.expectOne(URL).flush(cuerpo, { status: estado, statusText: 'x' });

    expect(await consulta).toBe(resultado);
    expect(await publicadas()).toEqual(lista);
    if (toast) expect(comportamientos.mostrarToast).toHaveBeenCalledWith(toast, 'danger');
    else expect(comportamientos.mostrarToast).not.toHaveBeenCalled();
  });

  it('finds an id given as text among ids sent as numbers, without asking the server', async () => {
    await crear();
    expect(await service.get('7')).toEqual(laboratorio);
  });

  it('asks the server exactly once for an unknown id, then gives nothing', async () => {
    await crear();
    const buscada = service.get(99);
    backend.expectOne(URL).flush({ estado: true, info: { categorias: [laboratorio, imagenes] } });
    expect(await buscada).toBeUndefined();
    expect(await publicadas()).toEqual([laboratorio, imagenes]);
  });

  it('finds an id that only the reloaded list holds', async () => {
    await crear();
    const buscada = service.get(8);
    backend.expectOne(URL).flush({ estado: true, info: { categorias: [laboratorio, imagenes] } });
    expect(await buscada).toEqual(imagenes);
  });
});

describe('CategoriasService before sign-in', () => {
  it('takes a request that was not sent as no result: empty list, no toast', async () => {
    const comportamientos = new ComportamientosServiceFake();
    TestBed.configureTestingModule({
      providers: [
        // The session layer drops requests while no token is stored: they complete without a reply.
        provideHttpClient(withInterceptors([() => EMPTY])),
        provideComportamientosFake(comportamientos),
      ],
    });
    const service = TestBed.inject(CategoriasService);

    expect(await service.consultarAPI()).toBe(false);
    expect(await firstValueFrom(service.getCategorias())).toEqual([]);
    expect(comportamientos.mostrarToast).not.toHaveBeenCalled();
  });
});
