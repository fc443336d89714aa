import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, skip } from 'rxjs';
import { environment } from '../../environments/environment';
import { ObraSocial } from './models/afiliacion';
import { ObrasSocialesService } from './obras-sociales.service';
import { MemoriaStorage, provideMemoriaStorage } from './testing/memoria-storage';

const LISTA = `${environment.apiUrl}/obras-sociales?resumido=1&orden=title&app=1`;
const osde: ObraSocial = { id: 2, nombre: 'OSDE', slug: 'osde', logo: 'osde.png' };
const galeno: ObraSocial = { id: 4, nombre: 'Galeno', slug: 'galeno', logo: 'galeno.png' };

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
    const service = crear([osde]);
    expect(await lista(service)).toBeNull();
    const siguiente = firstValueFrom(service.getObraSocialesMemoria().pipe(skip(1)));

    expect(await siguiente).toEqual([osde]);
    (await esperarPedido()).flush({ estado: true, info: { obras_sociales: [galeno, osde] } });
    await vi.waitFor(async () => expect(await lista(service)).toEqual([galeno, osde]));
    expect(storage.datos.get('obrasSociales')).toEqual([galeno, osde]);
  });

  it('a refusal keeps the held list and gives false', async () => {
    const service = crear([osde]);
    (await esperarPedido()).flush({ estado: false, mensaje: 'No' });
    const otra = service.getObraSocialesAPI();
    backend.expectOne(LISTA).flush({ estado: false, info: { obras_sociales: [] } });
    expect(await otra).toBe(false);
    expect(await lista(service)).toEqual([osde]);
  });

  describe('cargarSiVacia', () => {
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

    it('after a failed first fetch asks again, once, and fills the choice', async () => {
      const service = crear();
      (await esperarPedido()).flush(null, { status: 503, statusText: 'x' });

      const visita = service.cargarSiVacia();
      const otraVisita = service.cargarSiVacia();
      (await esperarPedido()).flush({ estado: true, info: { obras_sociales: [osde] } });
      await Promise.all([visita, otraVisita]);
      expect(await lista(service)).toEqual([osde]);
    });

    it('on the first visit shares the fetch of the start, and with a list asks nothing', async () => {
      const service = crear();
      const primeraVisita = service.cargarSiVacia();
      (await esperarPedido()).flush({ estado: true, info: { obras_sociales: [osde] } });
      await primeraVisita;

      await service.cargarSiVacia();
      backend.expectNone(LISTA);
    });
  });
});
