import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, Store, ofActionDispatched, provideStore } from '@ngxs/store';
import { EMPTY, throwError } from 'rxjs';
import { environment } from '../../environments/environment';
import { ComportamientosServiceFake, provideComportamientosFake } from '../core/testing/comportamientos.fake';
import { Preferencias } from '../core/device/preferencias';
import { MENSAJE_ERROR_GENERICO } from '../core/mensaje-error';
import { PreferenciasFake } from '../core/device/testing/device-fakes';
import { Turno } from '../core/models/turno';
import { provideMemoriaStorage } from '../core/testing/memoria-storage';
import { TurnosService } from '../core/turnos.service';
import {
  CancelarTurno,
  CargarHistorialTurnos,
  CargarProximosTurnos,
  ClearTurnosState,
  GetTurno,
  SetDeleteTurno,
} from './turnos.actions';
import { TurnosSelectors, TurnosState, TurnosStateModel } from './turnos.state';
import { unTurno } from '../core/testing/registros';

const API = environment.apiUrl;

/** Writes land a little later, as on a phone: an action that does not wait for them ends too early. */
@Injectable()
class PreferenciasLentas extends PreferenciasFake {
  override async set(clave: string, valor: string) {
    await new Promise(r => setTimeout(r, 5));
    await super.set(clave, valor);
  }
}

const turno = (id: number, cancelado: string | null = null): Turno => unTurno({ id, cancelado });

const [A, B, C] = [turno(1, '2030-05-01 09:00:00'), turno(2), turno(3)];
const [H1, H2] = [turno(11), turno(12, '2024-01-02 08:00:00')];

describe('TurnosState', () => {
  let store: Store;
  let backend: HttpTestingController;
  let preferencias: PreferenciasLentas;
  let comportamientos: ComportamientosServiceFake;

  beforeEach(() => {
    comportamientos = new ComportamientosServiceFake();
    TestBed.configureTestingModule({
      providers: [
        // Development mode freezes the state, so any list sorted or reversed in place fails here.
        provideStore([TurnosState], { developmentMode: true }),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemoriaStorage(),
        provideComportamientosFake(comportamientos),
        { provide: Preferencias, useClass: PreferenciasLentas },
      ],
    });
    store = TestBed.inject(Store);
    backend = TestBed.inject(HttpTestingController);
    preferencias = TestBed.inject(Preferencias) as PreferenciasLentas;
  });

  afterEach(() => backend.verify());

  const estado = (): TurnosStateModel => store.selectSnapshot(s => s.turnos);
  const guardado = (clave: string) => {
    const valor = preferencias.valores.get(clave);
    return valor === undefined ? undefined : JSON.parse(valor);
  };
  const ids = (turnos: Turno[] | undefined) => turnos?.map(t => t.id);

  /** Resolves when the action completes, rejects when it ends in failure. */
  function despachar(accion: object): Promise<void> {
    return new Promise((resolve, reject) => store.dispatch(accion).subscribe({ complete: resolve, error: reject }));
  }

  function responderLista(tipo: 'proximos' | 'historial', cuerpo: object, status = 200) {
    backend
      .expectOne(r => r.url === `${API}/turnos/qmnexo` && r.params.get('tipo') === tipo)
      .flush(cuerpo, { status, statusText: 'x' });
  }

  /** Loads one list to its end: request, reply and every write. */
  async function cargar(tipo: 'proximos' | 'historial', turnos: Turno[]) {
    const accion = despachar(tipo === 'proximos' ? new CargarProximosTurnos() : new CargarHistorialTurnos());
    responderLista(tipo, { estado: true, info: { turnos } });
    await accion;
  }

  describe('list loads', () => {
    it.each([
      ['upcoming first, each load ending before the next starts', ['proximos', 'historial'], false],
      ['history first, each load ending before the next starts', ['historial', 'proximos'], false],
      ['upcoming first, both requests out together', ['proximos', 'historial'], true],
      ['history first, both requests out together', ['historial', 'proximos'], true],
    ] as const)('join the lists the same way whichever reply comes first: %s', async (_caso, orden, juntas) => {
      await despachar(new ClearTurnosState());
      const listas = { proximos: [A, B, C], historial: [H1, H2] };
      if (juntas) {
        const acciones = [despachar(new CargarProximosTurnos()), despachar(new CargarHistorialTurnos())];
        for (const tipo of orden) responderLista(tipo, { estado: true, info: { turnos: listas[tipo] } });
        await Promise.all(acciones);
      } else {
        for (const tipo of orden) await cargar(tipo, listas[tipo]);
      }

      const s = estado();
      expect(ids(s.allTurnos)).toEqual([3, 2, 1, 11, 12]);
      expect(ids(s.cancelTurnos)).toEqual([1, 12]);
      expect(s.allTurnosLoaded).toBe(true);
      expect(ids(guardado('allTurnos'))).toEqual([3, 2, 1, 11, 12]);
      expect(ids(guardado('cancelTurnos'))).toEqual([1, 12]);
    });

    it('stores the upcoming list in the reverse of the server order and the history as sent', async () => {
      const respuesta = [A, B, C];
      await cargar('proximos', respuesta);
      await cargar('historial', [H1, H2]);

      expect(ids(estado().newProximosTurnos)).toEqual([3, 2, 1]);
      expect(ids(guardado('proximosTurnos'))).toEqual([3, 2, 1]);
      expect(ids(estado().newHistorialTurnos)).toEqual([11, 12]);
      expect(ids(guardado('historialTurnos'))).toEqual([11, 12]);
      expect(respuesta).toEqual([A, B, C]);
      expect(estado()).toMatchObject({
        proximosTurnosVacio: false,
        proximosTurnosCargados: true,
        historialTurnosVacio: false,
        historialTurnosCargados: true,
      });
    });

    it.each([
      ['upcoming', 'an empty list', 'proximos', 'proximosTurnos', 'newProximosTurnos', { estado: true, info: { turnos: [] } }],
      ['upcoming', 'no list', 'proximos', 'proximosTurnos', 'newProximosTurnos', { estado: true, info: {} }],
      ['history', 'an empty list', 'historial', 'historialTurnos', 'newHistorialTurnos', { estado: true, info: { turnos: [] } }],
      ['history', 'no info', 'historial', 'historialTurnos', 'newHistorialTurnos', { estado: true }],
    ] as const)('a %s reply with %s empties the state but leaves the stored list', async (_caso, _cuerpo, tipo, clave, campo, cuerpo) => {
      await preferencias.set(clave, JSON.stringify([A]));
      store.reset({ turnos: { ...estado(), [campo]: [B] } });

      const accion = despachar(tipo === 'proximos' ? new CargarProximosTurnos() : new CargarHistorialTurnos());
      responderLista(tipo, cuerpo);
      await accion;

      expect(estado()[campo]).toEqual([]);
      expect(ids(guardado(clave))).toEqual([1]);

      await despachar(new ClearTurnosState());
      await cargar(tipo, []);
      expect(guardado(clave)).toEqual([]);
    });

    it('ends a failed load in failure, with the lists as they were and the flag down', async () => {
      await cargar('proximos', [A]);
      const accion = despachar(new CargarProximosTurnos());
      responderLista('proximos', { mensaje: 'x' }, 500);

      await expect(accion).rejects.toBeTruthy();
      expect(estado().proximosTurnosCargados).toBe(false);
      expect(ids(estado().newProximosTurnos)).toEqual([1]);
    });

    it.each([
      ['upcoming', 'proximos', { mensaje: 'Servicio de turnos no disponible' }, 'Servicio de turnos no disponible'],
      ['history', 'historial', null, 'No pudimos comunicarnos con el servidor, por favor intentá nuevamente.'],
    ] as const)('shows a failed %s load once, in danger', async (_caso, tipo, cuerpo, texto) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const accion = despachar(tipo === 'proximos' ? new CargarProximosTurnos() : new CargarHistorialTurnos());
      responderLista(tipo, cuerpo ?? {}, cuerpo ? 503 : 0);
      await expect(accion).rejects.toBeTruthy();
      expect(comportamientos.toasts).toEqual([[texto, 'danger']]);
    });

    it.each([
      ['upcoming', 'proximos', 'proximosTurnos', 'proximosTurnosCargados'],
      ['history', 'historial', 'historialTurnos', 'historialTurnosCargados'],
    ] as const)('drops the %s reply of a load started before a clear', async (_caso, tipo, clave, cargados) => {
      const vieja = despachar(tipo === 'proximos' ? new CargarProximosTurnos() : new CargarHistorialTurnos());
      await despachar(new ClearTurnosState());
      responderLista(tipo, { estado: true, info: { turnos: [A, B] } });
      await vieja;

      expect(guardado(clave)).toEqual([]);
      expect(estado()[cargados]).toBe(false);
      expect(estado().allTurnos).toEqual([]);
    });

    it('drops a failure of a load started before a clear without a toast', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const vieja = despachar(new CargarProximosTurnos());
      await despachar(new ClearTurnosState());
      responderLista('proximos', { mensaje: 'x' }, 500);
      await expect(vieja).rejects.toBeTruthy();
      expect(comportamientos.toasts).toEqual([]);
    });
  });

  describe('preferences are written before the action completes', () => {
    it('by the clear, which keeps the selection, the filter and the flags it does not own', async () => {
      for (const clave of ['proximosTurnos', 'historialTurnos', 'allTurnos', 'cancelTurnos']) {
        await preferencias.set(clave, JSON.stringify([A]));
      }
      store.reset({
        turnos: { ...estado(), newProximosTurnos: [A], allTurnos: [A], allTurnosLoaded: true, turnoSelect: A, filtroTurnos: 'cancelados', deleteTurno: true },
      });

      await despachar(new ClearTurnosState());

      expect(Object.fromEntries(preferencias.valores)).toEqual({
        proximosTurnos: '[]',
        historialTurnos: '[]',
        allTurnos: '[]',
        cancelTurnos: '[]',
      });
      expect(estado()).toMatchObject({
        newProximosTurnos: [],
        allTurnos: [],
        proximosTurnosVacio: true,
        proximosTurnosCargados: false,
        allTurnosLoaded: true,
        turnoSelect: A,
        filtroTurnos: 'cancelados',
        deleteTurno: true,
      });
    });

    it.each([
      ['the upcoming load, ending second', 'proximos', 'historial', ['allTurnos', 'cancelTurnos', 'proximosTurnos']],
      ['the history load, ending second', 'historial', 'proximos', ['allTurnos', 'cancelTurnos', 'historialTurnos']],
      ['the upcoming load alone', 'proximos', null, ['proximosTurnos']],
      ['the history load alone', 'historial', null, ['allTurnos', 'historialTurnos']],
    ] as const)('by %s', async (_caso, tipo, antes, claves) => {
      const cancelado = { proximos: [A], historial: [H2] };
      if (antes) await cargar(antes, cancelado[antes]);
      preferencias.valores.clear();

      await cargar(tipo, cancelado[tipo]);

      expect([...preferencias.valores.keys()].sort()).toEqual(claves);
    });
  });

  describe('GetTurno', () => {
    it('still finds an appointment after a clear, once its list is loaded again', async () => {
      await cargar('proximos', [A, B]);
      await cargar('historial', [H1]);
      await despachar(new ClearTurnosState());
      await cargar('proximos', [A, B]);

      await despachar(new GetTurno(2));
      expect(estado().turnoSelect).toEqual(B);
    });

    it.each([
      ['the combined list first, when complete', { allTurnosLoaded: true, allTurnos: [{ ...B, duracion: 60 }], newProximosTurnos: [B] }, 2, 60],
      ['the upcoming list while the combined one is not complete', { allTurnosLoaded: false, allTurnos: [H1], newProximosTurnos: [B] }, 2, 20],
      ['the history when no other list holds it', { allTurnosLoaded: false, newHistorialTurnos: [H1] }, 11, 20],
      ['nothing for an id given as text', { allTurnosLoaded: true, allTurnos: [B], newProximosTurnos: [B], newHistorialTurnos: [B] }, '2', null],
      ['nothing for an unknown id', { allTurnosLoaded: true, allTurnos: [B], newProximosTurnos: [B] }, 99, null],
    ] as const)('selects from %s', async (_caso, fixture, id, duracion) => {
      store.reset({ turnos: { ...estado(), turnoSelect: C, ...fixture } });
      await despachar(new GetTurno(id));
      const elegido = store.selectSnapshot(TurnosSelectors.turnoSelect);
      expect(elegido?.duracion ?? null).toBe(duracion);
      if (duracion !== null) expect(elegido?.id).toBe(id);
    });
  });

  describe('CancelarTurno', () => {
    let limpiezas: number;

    beforeEach(() => {
      limpiezas = 0;
      TestBed.inject(Actions)
        .pipe(ofActionDispatched(ClearTurnosState))
        .subscribe(() => limpiezas++);
    });

    it('sends the reason and clears the lists once the server accepts', async () => {
      await cargar('proximos', [A]);
      const accion = despachar(new CancelarTurno(1, 'Tuve un percance'));
      const req = backend.expectOne(`${API}/turnos/cancelarQm/1`);
      expect(req.request.body).toEqual({ comentario: 'Tuve un percance' });
      req.flush({ estado: true });

      await accion;
      expect(limpiezas).toBe(1);
      await vi.waitFor(() => expect(estado().newProximosTurnos).toEqual([]));
    });

    it('logs a refusal by its path and status, ends in failure and keeps the lists', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await cargar('proximos', [A]);
      const accion = despachar(new CancelarTurno(1, 'x'));
      backend.expectOne(`${API}/turnos/cancelarQm/1`).flush({ mensaje: 'El turno ya pasó' }, { status: 409, statusText: 'x' });

      await expect(accion).rejects.toBeTruthy();
      expect(error).toHaveBeenCalledWith(expect.stringMatching(/\/turnos\/cancelarQm\/1 409$/));
      expect(JSON.stringify(error.mock.calls)).not.toContain('El turno ya pasó');
      // The server answered: as the screens expect, a refusal is only logged.
      expect(comportamientos.toasts).toEqual([]);
      expect(limpiezas).toBe(0);
      expect(estado().newProximosTurnos).toEqual([A]);
    });

    it.each([
      ['without a network', () => throwError(() => new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }))],
      ['when the request never went out', () => EMPTY],
    ])('ends in failure %s with the generic text, so no screen reports a cancel', async (_caso, respuesta) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(TestBed.inject(TurnosService), 'cancelarTurno').mockReturnValue(respuesta());

      await expect(despachar(new CancelarTurno(1, 'x'))).rejects.toBeTruthy();
      expect(comportamientos.toasts).toEqual([[MENSAJE_ERROR_GENERICO, 'danger']]);
      expect(limpiezas).toBe(0);
    });
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('SetDeleteTurno with %s sets the flag to %s', async (valor, esperado) => {
    store.reset({ turnos: { ...estado(), deleteTurno: !esperado } });
    await despachar(new SetDeleteTurno(valor));
    expect(estado().deleteTurno).toBe(esperado);
  });
});
