import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, skip } from 'rxjs';
import { environment } from '../../environments/environment';
import { ObraSocial } from './models/afiliacion';
import { ObrasSocialesService } from './obras-sociales.service';
import { MemoriaStorage, provideMemoriaStorage } from './testing/memoria-storage';

const LISTA = `${environment.apiUrl}/obras-sociales?resumido=1&orden=title&app=1`;
const ceibal: ObraSocial = { id: 2, nombre: 'Ceibal Salud', slug: 'ceibal-salud', logo: 'ceibal-salud.png' };
const talar: ObraSocial = { id: 4, nombre: 'Talar Salud', slug: 'talar-salud', logo: 'talar-salud.png' };

describe('ObrasSocialesService', () => {
  let storage: MemoriaStorage;
  let backend: HttpTestingController;

  function crear(guardadas?: ObraSocial[]): ObrasSocialesService {
    storage = new MemoriaStorage();
    if (guardadas) storage.datos.set('obrasSociales', guardadas);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideMemoriaStorage(storage)],
    });
    backend = TestBed.inject(HttpTestingController);
    return TestBed.inject(ObrasSocialesService);
  }
  const lista = (s: ObrasSocialesService) => firstValueFrom(s.getObraSocialesMemoria());
  const esperarPedido = () => vi.waitFor(() => backend.expectOne(LISTA));

  afterEach(() => backend.verify());

  it('publishes the stored list at once, then the fetched one, and stores it', async () => {
    const service = crear([ceibal]);
    expect(await lista(service)).toBeNull();
    const siguiente = firstValueFrom(service.getObraSocialesMemoria().pipe(skip(1)));

    expect(await siguiente).toEqual([ceibal]);
    (await esperarPedido()).flush({ estado: true, info: { obras_sociales: [talar, ceibal] } });
    await vi.waitFor(async () => expect(await lista(service)).toEqual([talar, ceibal]));
    expect(storage.datos.get('obrasSociales')).toEqual([talar, ceibal]);
  });

  it('a refusal keeps the held list and gives false', async () => {
    const service = crear([ceibal]);
    (await esperarPedido()).flush({ estado: false, mensaje: 'No' });
    const otra = service.getObraSocialesAPI();
    backend.expectOne(LISTA).flush({ estado: false, info: { obras_sociales: [] } });
    expect(await otra).toBe(false);
    expect(await lista(service)).toEqual([ceibal]);
  });

  describe('cargarSiVacia', () => {
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

    it('after a failed first fetch asks again, once, and fills the choice', async () => {
      const service = crear();
      (await esperarPedido()).flush(null, { status: 503, statusText: 'x' });

      const visita = service.cargarSiVacia();
      const otraVisita = service.cargarSiVacia();
      (await esperarPedido()).flush({ estado: true, info: { obras_sociales: [ceibal] } });
      await Promise.all([visita, otraVisita]);
      expect(await lista(service)).toEqual([ceibal]);
    });

    it('on the first visit shares the fetch of the start, and with a list asks nothing', async () => {
      const service = crear();
      const primeraVisita = service.cargarSiVacia();
      (await esperarPedido()).flush({ estado: true, info: { obras_sociales: [ceibal] } });
      await primeraVisita;

      await service.cargarSiVacia();
      backend.expectNone(LISTA);
    });
  });
});
