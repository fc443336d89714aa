/*
 * Checks the indications state through a real store and a fake HTTP backend, so a dispatch, the
 * request it causes and the resulting state are exercised together. Tests dispatch first, then
 * answer the waiting request by hand; that manual step lets them choose which of two overlapping
 * replies lands first. The groups cover plain loads, the two clears racing with loads, completing
 * an alarm, and what reaches the error log. The store and backend are rebuilt before each test,
 * and a request left unanswered fails it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { environment } from '../../../environments/environment';
import { ArchivoTemporal } from '../../core/models/archivo-temporal';
import { unaAlarma, unaIndicacion } from '../../core/testing/indicaciones';
import {
  ClearAllIndicaciones,
  ClearIndicacion,
  GetIndicacion,
  LoadIndicaciones,
  UpdIndicacion,
} from './indicaciones.actions';
import { INDICACIONES_DEFAULTS, IndicacionesState, IndicacionesStateModel } from './indicaciones.state';

const API = environment.apiUrl;
const LISTA = `${API}/indicaciones`;
const ver = (id: number | string) => `${API}/indicaciones/ver/${id}`;

const siete = unaIndicacion({ id: 7 });
const ocho = unaIndicacion({ id: 8 });
/**
 * The old list has one indication and the new one two, so the length alone tells which reply ended
 * up in the store.
 */
const listaVieja = { estado: true, mensaje: 'ok', indicaciones: [siete], pagination: { paginaActual: 1 } };
const listaNueva = { estado: true, mensaje: 'ok', indicaciones: [siete, ocho], pagination: { paginaActual: 1 } };

/**
 * Gives `size` 3 to match the three bytes of 'png' in the blob.
 */
function archivo(nombre: string): ArchivoTemporal {
  return { nombre, size: 3, type: 'image/png', blob: new Blob(['png'], { type: 'image/png' }), imagen: '', localURL: null };
}

describe('IndicacionesState', () => {
  let store: Store;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideStore([IndicacionesState], { developmentMode: true }),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    store = TestBed.inject(Store);
    backend = TestBed.inject(HttpTestingController);
    // Silences the failures the state logs on purpose; the spy also records the calls that the
    // error log tests compare.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request unmatched, which also catches a handler sending more
  // requests than expected.
  afterEach(() => backend.verify());

  // Reads the raw slice under the state's registered name, 'indicaciones', bypassing the selectors
  // so that both views can be compared.
  const estado = (): IndicacionesStateModel => store.selectSnapshot(s => s.indicaciones);
  const lista = () => store.selectSnapshot(IndicacionesState.getIndicaciones);
  const enPantalla = () => store.selectSnapshot(IndicacionesState.getIndicacion);

  /** Dispatches and gives a promise of the action's end, answered later by the test. */
  function despachar(accion: object): Promise<'ok' | 'error'> {
    // Resolves on failure too, with 'error', so a test can await a refused action without a try
    // block. The dispatch happens inside the constructor, at once, so the request is already open
    // when this returns.
    return new Promise(resolve =>
      store.dispatch(accion).subscribe({ complete: () => resolve('ok'), error: () => resolve('error') }),
    );
  }
  /** The open requests to one address, oldest first. */
  const pendientes = (url: string): TestRequest[] => backend.match(url);

  it('stores the list reply and leaves the detail alone', async () => {
    // Resetting the store replaces the slice without running a handler, so the state's write
    // counters do not move and a seeded value counts as untouched.
    store.reset({ indicaciones: { ...INDICACIONES_DEFAULTS, indicacion: ocho } });
    const fin = despachar(new LoadIndicaciones());
    backend.expectOne(LISTA).flush({ ...listaVieja, mensaje: 'Listado' });

    expect(await fin).toBe('ok');
    // Compares the whole slice, so a list load that wrote to `indicacion` would fail here.
    expect(estado()).toEqual({
      estado: true,
      mensaje: 'Listado',
      indicaciones: [siete],
      pagination: { paginaActual: 1 },
      indicacion: ocho,
    });
  });

  it('gives no list for a reply without one, and a copy otherwise', async () => {
    const sinLista = despachar(new LoadIndicaciones());
    backend.expectOne(LISTA).flush({ estado: false, mensaje: 'Sin datos' });
    await sinLista;
    expect(lista()).toBeNull();

    const conLista = despachar(new LoadIndicaciones());
    backend.expectOne(LISTA).flush(listaVieja);
    await conLista;
    expect(lista()).toEqual([siete]);
    // The selector must hand out a new array: a caller that sorts or edits its copy then leaves
    // the store's own array alone.
    expect(lista()).not.toBe(estado().indicaciones);
  });

  // Status 0 is how HttpClient reports a request that got no response; both rows must take the
  // same failure path.
  it.each([
    ['a network failure', { status: 0, statusText: 'Unknown Error' }],
    ['an error status', { status: 500, statusText: 'Server Error' }],
  ])('keeps the indication on show after %s and ends the action in failure', async (_caso, falla) => {
    const primera = despachar(new GetIndicacion(7));
    backend.expectOne(ver(7)).flush({ indicacion: siete });
    await primera;

    const fallida = despachar(new GetIndicacion(8));
    backend.expectOne(ver(8)).flush({ mensaje: 'No' }, falla);
    expect(await fallida).toBe('error');
    // An error skips the `tap` that stores the reply, so indication 7 from the first get is still
    // there.
    expect(enPantalla()).toEqual(siete);
  });

  describe('clearing the detail while the next one loads', () => {
    it('empties it when the clear lands after nothing else', async () => {
      // Nothing writes after the dispatch, so the counter is 0 at both ends and the id on show, 7,
      // matches the clear's: both conditions for emptying hold. The reply carries 8 to prove that
      // it is not stored.
      store.reset({ indicaciones: { ...INDICACIONES_DEFAULTS, indicacion: siete } });
      const fin = despachar(new ClearIndicacion(7));
      // The clear asks again and throws the reply away.
      backend.expectOne(ver(7)).flush({ indicacion: ocho });
      await fin;
      expect(enPantalla()).toBeNull();
    });

    // Get first: it stores 8 and moves the counter from 0 to 1, so the clear, which noted 0, does
    // nothing. Clear first: it finds 7 untouched and empties it, then the get stores 8. Both
    // orders end with 8.
    it.each([
      ['the next get lands first', ['get', 'clear']],
      ['the clear lands first', ['clear', 'get']],
    ])('keeps the next indication when %s', async (_caso, orden) => {
      store.reset({ indicaciones: { ...INDICACIONES_DEFAULTS, indicacion: siete } });
      // The new detail is created before the old one is destroyed.
      const get = despachar(new GetIndicacion(8));
      const clear = despachar(new ClearIndicacion(7));
      const respuestas = { get: () => backend.expectOne(ver(8)).flush({ indicacion: ocho }), clear: () => backend.expectOne(ver(7)).flush({ indicacion: siete }) };
      for (const cual of orden) respuestas[cual as 'get' | 'clear']();
      await Promise.all([get, clear]);
      expect(enPantalla()).toEqual(ocho);
    });

    it('keeps the same indication opened again before the old clear lands', async () => {
      store.reset({ indicaciones: { ...INDICACIONES_DEFAULTS, indicacion: siete } });
      const clear = despachar(new ClearIndicacion(7));
      const get = despachar(new GetIndicacion(7));
      // Both actions ask for the same address, where `expectOne` would fail on two matches.
      // Matching them all returns them in dispatch order: the clear's, then the get's.
      const [delClear, delGet] = pendientes(ver(7));
      // The get lands first and moves the counter from 0 to 1. The id on show is still 7, so
      // comparing ids would not stop the clear; only the counter does.
      delGet.flush({ indicacion: { ...siete, observaciones: 'nueva' } });
      delClear.flush({ indicacion: siete });
      await Promise.all([get, clear]);
      expect(enPantalla()?.observaciones).toBe('nueva');
    });
  });

  describe('clearing the list while a load is on its way', () => {
    it('sends the list request once more and only then gives no list', async () => {
      store.reset({ indicaciones: { ...INDICACIONES_DEFAULTS, indicaciones: [siete] } });
      const fin = despachar(new ClearAllIndicaciones());
      // The clear empties nothing at dispatch; the old list stays visible until its request is
      // answered.
      expect(lista()).toEqual([siete]);
      backend.expectOne(LISTA).flush(listaNueva);
      await fin;
      expect(lista()).toBeNull();
      expect(estado().indicaciones).toBeNull();
    });

    // Index 0 is the clear's request and 1 the load's. With [1, 0] the load moves the counter to 1
    // and the clear, which noted 0, gives up; with [0, 1] the clear empties the list and the load
    // then fills it with two.
    it.each([
      ['the load lands first', [1, 0]],
      ['the clear lands first', [0, 1]],
    ])('keeps a list loaded after the clear was dispatched when %s', async (_caso, orden) => {
      store.reset({ indicaciones: { ...INDICACIONES_DEFAULTS, indicaciones: [siete] } });
      const clear = despachar(new ClearAllIndicaciones());
      const load = despachar(new LoadIndicaciones());
      const solicitudes = pendientes(LISTA);
      const cuerpos = [listaVieja, listaNueva];
      // Each request gets the body of its own index, so the clear is answered with the old list
      // and would show one item if its reply were stored.
      for (const i of orden) solicitudes[i].flush(cuerpos[i]);
      await Promise.all([clear, load]);
      expect(lista()).toEqual([siete, ocho]);
    });
  });

  describe('completing an alarm', () => {
    const pendiente = unaAlarma({ uid: 'u-1' });
    const completada = unaAlarma({ uid: 'u-1', estado: 1, estado_texto: 'Completada' });

    it('posts only the alarm to the path of the indication, as text, and shows the reply', async () => {
      store.reset({ indicaciones: { ...INDICACIONES_DEFAULTS, indicacion: unaIndicacion({ indicacion_alarmas: [pendiente] }) } });
      const fin = despachar(new UpdIndicacion(12, 'u-1'));
      const solicitud = backend.expectOne(`${API}/indicaciones/editar/12`);
      expect(solicitud.request.method).toBe('POST');
      const cuerpo = solicitud.request.body as FormData;
      // Comparing every entry shows that the indication's id travels in the path alone and that no
      // file part is sent when `archivos` is absent.
      expect([...cuerpo.entries()]).toEqual([['alarmas[]', 'u-1']]);

      solicitud.flush({ indicacion: unaIndicacion({ indicacion_alarmas: [completada] }) });
      await fin;
      expect(enPantalla()?.indicacion_alarmas[0]).toEqual(completada);
    });

    it('adds one "archivos[]" part per file after the alarm, in list order, with its name', async () => {
      const fin = despachar(new UpdIndicacion(12, 'u-1', [archivo('a.png'), archivo('b.png')]));
      const solicitud = backend.expectOne(`${API}/indicaciones/editar/12`);
      const partes = [...(solicitud.request.body as FormData).entries()];
      // A blob appended to a FormData comes back as a File, whose name is the one given when
      // appending. The mapping reduces each part to text so that order and names can be compared
      // together.
      expect(partes.map(([nombre, valor]) => [nombre, typeof valor === 'string' ? valor : (valor as File).name])).toEqual([
        ['alarmas[]', 'u-1'],
        ['archivos[]', 'a.png'],
        ['archivos[]', 'b.png'],
      ]);
      solicitud.flush({ indicacion: unaIndicacion() });
      await fin;
    });

    it('ends in failure and keeps the alarm pending when the server refuses', async () => {
      const antes = unaIndicacion({ indicacion_alarmas: [pendiente] });
      store.reset({ indicaciones: { ...INDICACIONES_DEFAULTS, indicacion: antes } });
      const fin = despachar(new UpdIndicacion(12, 'u-1'));
      backend.expectOne(`${API}/indicaciones/editar/12`).flush({ mensaje: 'No' }, { status: 500, statusText: 'x' });
      expect(await fin).toBe('error');
      // The alarm is not marked as completed ahead of the reply, so a refusal needs no rollback.
      expect(enPantalla()).toEqual(antes);
    });
  });

  describe('the error log', () => {
    // What a reply may carry: the patient's treatment and the doctor's words.
    const sensible = { estado: false, mensaje: 'Ibuprofeno 400 mg', indicacion: null, paciente: { dni: '30111222' } };

    // Each row builds its action in a function, so every case dispatches a new one. The rows with
    // status 200 expect a single argument: the request succeeded, and the state logs the absent
    // indication without a status.
    it.each([
      ['a failed list', () => new LoadIndicaciones(), LISTA, 500, ['No se pudieron cargar las indicaciones: GET /indicaciones', 500]],
      ['a failed detail', () => new GetIndicacion(7), ver(7), 404, ['No se pudo cargar la indicación: GET /indicaciones/ver/7', 404]],
      ['a detail reply without the indication', () => new GetIndicacion(7), ver(7), 200, ['La respuesta no trae la indicación: GET /indicaciones/ver/7']],
      ['a refused completion', () => new UpdIndicacion(12, 'u-1'), `${API}/indicaciones/editar/12`, 422, ['No se pudo completar la alarma: POST /indicaciones/editar/12', 422]],
      ['a completion reply without the indication', () => new UpdIndicacion(12, 'u-1'), `${API}/indicaciones/editar/12`, 200, ['La respuesta no trae la indicación: POST /indicaciones/editar/12']],
    ])('names only the method, the path and the status after %s, never the reply', async (_caso, accion, url, status, linea) => {
      // The check below compares the full call record, so it has to start empty.
      vi.mocked(console.error).mockClear();
      const fin = despachar(accion());
      backend.expectOne(url).flush(sensible, { status, statusText: 'x' });
      await fin;

      // An exact match on all calls also fails if the error object or a second line is logged,
      // either of which could expose the reply's body.
      expect(vi.mocked(console.error).mock.calls).toEqual([linea]);
    });
  });
});
