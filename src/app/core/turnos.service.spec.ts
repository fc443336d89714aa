import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { ComportamientosServiceFake, provideComportamientosFake } from './testing/comportamientos.fake';
import { Turno } from './models/turno';
import { StorageService } from './storage.service';
import { provideMemoriaStorage } from './testing/memoria-storage';
import { ListasTurnos, TurnosService } from './turnos.service';
import { unTurno } from './testing/registros';

const API = environment.apiUrl;

const turno = (id: number, extra: Partial<Turno> = {}): Turno => unTurno({ id, ...extra });

describe('TurnosService', () => {
  let service: TurnosService;
  let backend: HttpTestingController;
  const comportamientos = new ComportamientosServiceFake();

  function crear(http: EnvironmentProviders = provideHttpClient()) {
    comportamientos.mostrarToast.mockClear();
    TestBed.configureTestingModule({
      providers: [
        http,
        provideHttpClientTesting(),
        provideMemoriaStorage(),
        provideComportamientosFake(comportamientos),
      ],
    });
    service = TestBed.inject(TurnosService);
    backend = TestBed.inject(HttpTestingController);
  }

  const listas = () => firstValueFrom(service.getTurnos()) as Promise<ListasTurnos>;

  /** Answers the fetch of one appointment once it has been sent. */
  async function responderTurno(id: number | string, cuerpo: object, status = 200) {
    const req = await vi.waitFor(() => backend.expectOne(`${API}/turnos/get/${id}`));
    req.flush(cuerpo, { status, statusText: 'x' });
  }

  describe('requests', () => {
    beforeEach(() => crear());
    afterEach(() => backend.verify());

    it.each<[string, (s: TurnosService) => Observable<unknown>, string, string]>([
      ['upcoming list', s => s.getTurnosLista(), 'GET', `${API}/turnos/qmnexo?tipo=proximos&pagina=1`],
      ['a page of the history', s => s.getTurnosLista('historial', 3), 'GET', `${API}/turnos/qmnexo?tipo=historial&pagina=3`],
      ['units', s => s.traerUnidades(), 'GET', `${API}/unidades?tipo=guardias-videoconsultas`],
      ['cancel with an id that tries to leave the path', s => s.cancelarTurno('7/../../usuarios', 'x'), 'POST', `${API}/turnos/cancelarQm/7%2F..%2F..%2Fusuarios`],
    ])('%s', (_caso, llamar, metodo, direccion) => {
      llamar(service).subscribe();
      const req = backend.expectOne(r => r.urlWithParams === direccion);
      expect(req.request.method).toBe(metodo);
      req.flush({ estado: true });
    });

    it('sends the reason of a cancel as its body', () => {
      service.cancelarTurno(7, 'Tuve un percance').subscribe();
      expect(backend.expectOne(`${API}/turnos/cancelarQm/7`).request.body).toEqual({ comentario: 'Tuve un percance' });
    });

    it('fetches an appointment by its encoded id', async () => {
      const resultado = service.buscarTurnoApi('5?tipo=x');
      await responderTurno('5%3Ftipo%3Dx', { estado: false });
      expect(await resultado).toBe(false);
    });
  });

  describe('get', () => {
    beforeEach(() => crear());
    afterEach(() => backend.verify());

    it.each(['proximos', 'historial'] as const)(
      'gives the fresh copy when an older one is held in %s, and keeps one copy only',
      async lista => {
        service.actualizar([turno(3), turno(7, { comentario: 'viejo' })], lista);
        service.actualizar(undefined, 'proximos');

        const abierto = service.get(7);
        await responderTurno(7, { estado: true, info: { turno: turno(7, { comentario: 'nuevo' }) } });

        expect((await abierto)?.comentario).toBe('nuevo');
        const { proximos, historial } = await listas();
        expect([...proximos, ...historial].map(t => [t.id, t.comentario ?? null])).toEqual([
          [3, null],
          [7, 'nuevo'],
        ]);
      },
    );

    it('opens the same appointment twice and gives the second reply the second time', async () => {
      const primero = service.get('7');
      await responderTurno(7, { estado: true, info: { turno: turno(7, { aprobado: false }) } });
      expect((await primero)?.aprobado).toBe(false);

      const segundo = service.get('7');
      await responderTurno(7, { estado: true, info: { turno: turno(7, { aprobado: true }) } });
      expect((await segundo)?.aprobado).toBe(true);
      expect((await listas()).proximos).toHaveLength(1);
      expect(await TestBed.inject(StorageService).get('turnos')).toEqual({ proximos: [turno(7, { aprobado: true })], historial: [] });
    });

    it('shows the server message when the fetch fails and still finds the held copy, by id as text', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      service.actualizar([turno(7)], 'historial');

      const abierto = service.get('7');
      await responderTurno(7, { mensaje: 'El turno no existe' }, 404);

      expect(await abierto).toEqual(turno(7));
      expect(comportamientos.mostrarToast).toHaveBeenCalledWith('El turno no existe', 'danger');
    });

    it.each([
      ['the server refuses', { estado: false, info: { turno: turno(7) } }],
      ['the reply has no appointment', { estado: true, info: {} }],
    ])('gives nothing when %s and nothing is held', async (_caso, cuerpo) => {
      const abierto = service.get(7);
      await responderTurno(7, cuerpo);
      expect(await abierto).toBeNull();
      expect(comportamientos.mostrarToast).not.toHaveBeenCalled();
    });
  });

  describe('consultarAPI', () => {
    beforeEach(() => crear());
    afterEach(() => backend.verify());

    const responderLista = async (pagina: string, cuerpo: object, status = 200) => {
      const req = await vi.waitFor(() => backend.expectOne(r => r.url === `${API}/turnos/qmnexo` && r.params.get('pagina') === pagina));
      req.flush(cuerpo, { status, statusText: 'x' });
    };

    it('starts afresh on page 1 and appends the following pages', async () => {
      service.actualizar([turno(99)]);

      const primera = service.consultarAPI('proximos', '1');
      expect((await listas()).proximos).toEqual([]);
      await responderLista('1', { estado: true, info: { turnos: [turno(1), turno(2)] } });
      expect(await primera).toBe(true);

      const segunda = service.consultarAPI('proximos', '2');
      await responderLista('2', { estado: true, info: { turnos: [turno(3)] } });
      expect(await segunda).toBe(true);

      expect((await listas()).proximos.map(t => t.id)).toEqual([1, 2, 3]);
    });

    it('gives false with the server message when the request fails, keeping what is held and logging no part of the reply', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      log.mockClear();
      service.actualizar([turno(1)]);
      const respuesta = service.consultarAPI('proximos', '2');
      await responderLista('2', { mensaje: 'Servicio no disponible', info: { turnos: [turno(5, { comentario: 'Control de HIV' })] } }, 503);
      expect(await respuesta).toBe(false);
      expect(comportamientos.mostrarToast).toHaveBeenCalledWith('Servicio no disponible', 'danger');
      expect((await listas()).proximos).toEqual([turno(1)]);
      // The patient is told the server's message; the error log, which leaves the phone, keeps only the path and status.
      expect(log).toHaveBeenCalledExactlyOnceWith('Falló un pedido de turnos: /turnos/qmnexo 503');
      expect(JSON.stringify(log.mock.calls)).not.toMatch(/HIV|Servicio no disponible/);
    });
  });

  it('ends with no result, and no toast, when a request is never sent', async () => {
    // The bearer-token interceptor drops requests made without a session.
    crear(provideHttpClient(withInterceptors([() => EMPTY])));
    service.actualizar([turno(7)]);

    expect(await service.buscarTurnoApi(7)).toBe(false);
    expect(await service.consultarAPI('proximos', '2')).toBe(false);
    expect(await service.get(7)).toEqual(turno(7));
    expect(comportamientos.mostrarToast).not.toHaveBeenCalled();
  });
});
