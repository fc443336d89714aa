/*
 * Runs the family state in a real store against a fake HTTP backend, and checks the stored list,
 * the requests sent and the actions that follow. A test dispatches an action, answers the captured
 * request by hand, then looks at the outcome, so it decides when and in which order replies
 * arrive. Toasts, photo clearing and reloads are recorded in one list in dispatch order, while
 * navigation is a mock checked on its own. Each test has to take up the requests it causes,
 * reloads included, or the closing check fails.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Actions, Store, ofActionDispatched, provideStore } from '@ngxs/store';
import { EMPTY } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ComportamientosService } from '../../core/comportamientos.service';
import { MENSAJE_ERROR_GENERICO } from '../../core/mensaje-error';
import { ArchivoTemporal } from '../../core/models/archivo-temporal';
import { unFamiliar } from '../../core/testing/familiares';
import { MostrarMensajeToast } from '../../store/comportamientos.actions';
import { ClearMediaState } from '../../store/media.actions';
import { AddUserFamiliar, ChangeFamiliarPermission, ClearFamiliaState, GetUserFamilia } from './familia.actions';
import { FamiliaService } from './familia.service';
import { FamiliaState, FamiliarNoAgregado, MENSAJE_FAMILIAR_NO_CREADO } from './familia.state';
import { DatosNuevoFamiliar } from './nuevo-familiar';
import { GeneracionSesion } from '../../core/generacion-sesion';

const API = environment.apiUrl;

/**
 * The accents and the apostrophe show that names travel unescaped. Months count from zero, so 2 is
 * March.
 */
const DATOS: DatosNuevoFamiliar = {
  nombre: 'María José',
  apellido: "D'Angelo",
  dni: 52123456,
  fecha_nacimiento: new Date(2010, 2, 5),
  genero: 'f',
  appID: '',
};

/**
 * The blob holds exactly three bytes, which is the size the photo case expects to find in the
 * form.
 */
const foto = (campos: Partial<ArchivoTemporal> = {}): ArchivoTemporal => ({
  nombre: '1718000000000.jpeg',
  size: null,
  type: 'jpeg',
  blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
  imagen: 'blob:vista',
  localURL: null,
  ...campos,
});

describe('FamiliaState', () => {
  let store: Store;
  let backend: HttpTestingController;
  let navegar: ReturnType<typeof vi.fn>;
  let despachadas: string[];

  beforeEach(() => {
    navegar = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideStore([FamiliaState], { developmentMode: true }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ComportamientosService, useValue: { navegar, mostrarToast: vi.fn() } },
      ],
    });
    store = TestBed.inject(Store);
    backend = TestBed.inject(HttpTestingController);
    despachadas = [];
    // Subscribed before the test dispatches anything, so no action is missed. A toast is noted
    // with its color and text, the others by their static `type`.
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(MostrarMensajeToast, ClearMediaState, GetUserFamilia))
      .subscribe(a => despachadas.push(a instanceof MostrarMensajeToast ? `toast ${a.color}: ${a.mensaje}` : (a.constructor as { type?: string }).type!));
  });

  // Fails on a request nobody took up, which also catches an unexpected reload.
  afterEach(() => backend.verify());

  const familiares = () => store.selectSnapshot(s => s.familia.familiares);
  // Matching also removes the requests from the open ones, so a call whose result is ignored
  // serves to settle a reload for the closing check.
  const cargas = () => backend.match(`${API}/familia/get`);
  /** Resolves with "completa" or the error's class name; the dispatch itself is never left pending. */
  const resultado = (accion: object) =>
    new Promise<string>(resolve =>
      store.dispatch(accion).subscribe({ complete: () => resolve('completa'), error: e => resolve(e.constructor.name) }),
    );

  describe('load', () => {
    it('completes at once and replaces the list when the reply comes', async () => {
      // Member 9 stands for an earlier load, so that an untouched list can be told from a replaced
      // one.
      store.reset({ familia: { familiares: [unFamiliar(9)] } });
      expect(await resultado(new GetUserFamilia())).toBe('completa');
      expect(familiares()).toEqual([unFamiliar(9)]);

      // `estado` is false on purpose: a load takes the list whatever that flag says. Member 2 is
      // kept as well, because the split into tabs happens outside the state.
      cargas()[0].flush({ estado: false, info: { familiares: [unFamiliar(1), unFamiliar(2, { me_agregaron: true })] } });
      expect(familiares().map((f: { id: number }) => f.id)).toEqual([1, 2]);
    });

    it.each([
      ['an empty list', { estado: true, info: { familiares: [] } }],
      ['no list at all', { estado: true, info: {} }],
    ])('takes %s as an empty group', (_caso, cuerpo) => {
      // Starts from a filled list: with the default empty one the test would pass even if the
      // reply were ignored.
      store.reset({ familia: { familiares: [unFamiliar(9)] } });
      store.dispatch(new GetUserFamilia());
      cargas()[0].flush(cuerpo);
      expect(familiares()).toEqual([]);
    });

    it('sends both of two quick loads and keeps the reply that came last', () => {
      store.dispatch(new GetUserFamilia());
      store.dispatch(new GetUserFamilia());
      // Matches come in sending order. The second is answered first, so the first request's reply
      // arrives last and its member 1 remains.
      const [primera, segunda] = cargas();
      segunda.flush({ estado: true, info: { familiares: [unFamiliar(2)] } });
      primera.flush({ estado: true, info: { familiares: [unFamiliar(1)] } });
      expect(familiares().map((f: { id: number }) => f.id)).toEqual([1]);
    });

    it('keeps the list when the load fails', () => {
      store.reset({ familia: { familiares: [unFamiliar(9)] } });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      store.dispatch(new GetUserFamilia());
      cargas()[0].flush(null, { status: 500, statusText: 'x' });
      expect(familiares()).toEqual([unFamiliar(9)]);
    });

    it('clears the list, and a load asked for before the session changed hands stays out of it', async () => {
      store.reset({ familia: { familiares: [unFamiliar(9)] } });
      store.dispatch(new GetUserFamilia());
      // Moves the session on between sending and reply. The load noted the earlier generation when
      // it was sent, so its reply no longer counts and member 9 does not return after the
      // clearing.
      TestBed.inject(GeneracionSesion).avanzar();
      await resultado(new ClearFamiliaState());
      expect(familiares()).toEqual([]);
      cargas()[0].flush({ estado: true, info: { familiares: [unFamiliar(9)] } });
      expect(familiares()).toEqual([]);
    });
  });

  describe('add', () => {
    // Expects exactly one add request and leaves it unanswered, so that the caller can inspect the
    // body before choosing the reply.
    const enviado = () => {
      const pedido = backend.expectOne(`${API}/familia/agregar`);
      expect(pedido.request.method).toBe('POST');
      return pedido;
    };
    // A blob appended with a file name comes back from FormData as a File, so it is reduced to
    // name and size; text parts stay as they are.
    const partes = (cuerpo: FormData) =>
      [...cuerpo.entries()].map(([nombre, valor]) => [nombre, valor instanceof File ? `archivo ${valor.name} ${valor.size}` : valor]);
    // Compared as an array, so the order counts too. The numeric dni and the Date have become
    // text.
    const SEIS_PARTES = [
      ['nombre', 'María José'],
      ['apellido', "D'Angelo"],
      ['dni', '52123456'],
      ['fecha_nacimiento', '2010-03-05'],
      ['genero', 'f'],
      ['appID', ''],
    ];

    // A record without a blob still adds an `imagen` part, holding only the file name as text.
    it.each([
      ['no photo', undefined, SEIS_PARTES],
      ['a photo', foto(), [...SEIS_PARTES, ['imagen', 'archivo 1718000000000.jpeg 3']]],
      ['a photo record without data', foto({ blob: null }), [...SEIS_PARTES, ['imagen', '1718000000000.jpeg']]],
    ])('sends the parts in order with %s', (_caso, imagen, esperadas) => {
      store.dispatch(new AddUserFamiliar(DATOS, imagen));
      const pedido = enviado();
      expect(partes(pedido.request.body as FormData)).toEqual(esperadas);
      pedido.flush({ estado: true });
      // The successful add has already asked for a reload; this takes it up for the closing check.
      backend.match(`${API}/familia/get`);
    });

    // Midnight in Buenos Aires is 03:00 UTC: a UTC date would still be right, but the day
    // before's 23:30 shows that the local calendar day is the one sent.
    it.each([
      [new Date(2010, 2, 5), '2010-03-05'],
      [new Date(2010, 2, 5, 23, 30), '2010-03-05'],
      [new Date(2024, 1, 29), '2024-02-29'],
      [new Date(1999, 11, 31), '1999-12-31'],
    ])('sends the birth date %s as the calendar date %s', (fecha, texto) => {
      store.dispatch(new AddUserFamiliar({ ...DATOS, fecha_nacimiento: fecha }));
      const pedido = enviado();
      expect((pedido.request.body as FormData).get('fecha_nacimiento')).toBe(texto);
      pedido.flush({ estado: true });
      backend.match(`${API}/familia/get`);
    });

    it('on success tells the patient, goes to the family page, then clears the photos and reloads', async () => {
      // Not awaited yet: unlike a load, the add stays pending until its request is answered, so
      // awaiting here would hang.
      const fin = resultado(new AddUserFamiliar(DATOS, foto()));
      enviado().flush({ estado: true, mensaje: 'ok' });
      expect(await fin).toBe('completa');
      expect(despachadas).toEqual([
        'toast success: Se creó un nuevo familiar con éxito!',
        '[Media] Clear Media State',
        '[Familia] Get User Familia',
      ]);
      // Navigation is a service call and not an action, so the recorded list cannot show it.
      expect(navegar).toHaveBeenCalledWith(null, '/familia');
      expect(cargas()).toHaveLength(1);
    });

    it.each([
      ['the refusal', { estado: false, mensaje: 'Ya existe un paciente con ese DNI.' }, 'Ya existe un paciente con ese DNI.'],
      ['a generic text for a refusal without one', { estado: false }, 'No se pudo agregar al familiar, por favor intentá nuevamente.'],
    ])('on a refusal shows %s and stays', async (_caso, cuerpo, texto) => {
      const fin = resultado(new AddUserFamiliar(DATOS));
      enviado().flush(cuerpo);
      expect(await fin).toBe(FamiliarNoAgregado.name);
      // Exactly one toast: the refusal is raised after the error handler in the pipe, so that
      // handler does not see it and announce it again.
      expect(despachadas).toEqual([`toast danger: ${texto}`]);
      expect(navegar).not.toHaveBeenCalled();
    });

    // The two cases part at the empty check. A dropped request emits nothing and becomes an error
    // with the generic text; an empty reply does emit a value, null, which passes that check and
    // then fails the test for `estado` true.
    it.each([
      ['a request dropped unsent', 'soltado', MENSAJE_ERROR_GENERICO],
      ['an empty reply', 'vacío', MENSAJE_FAMILIAR_NO_CREADO],
    ] as const)('counts %s as not added, says so and stays', async (_caso, pedido, texto) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Without a session the interceptor drops the request: it completes with no reply.
      if (pedido === 'soltado') vi.spyOn(TestBed.inject(FamiliaService), 'addUserFamiliar').mockReturnValue(EMPTY);
      const fin = resultado(new AddUserFamiliar(DATOS));
      // Only this case reaches the backend; for the dropped one, expecting a request would fail.
      if (pedido === 'vacío') enviado().flush(null);
      expect(await fin).toBe(FamiliarNoAgregado.name);
      expect(despachadas).toEqual([`toast danger: ${texto}`]);
      expect(navegar).not.toHaveBeenCalled();
    });

    it('on a failed request shows the server text and stays', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fin = resultado(new AddUserFamiliar(DATOS));
      // Here the text comes from the body of an HTTP error, not from a normal reply with `estado`
      // false.
      enviado().flush({ estado: false, mensaje: 'La imagen no es válida.' }, { status: 422, statusText: 'x' });
      expect(await fin).toBe(FamiliarNoAgregado.name);
      expect(despachadas).toEqual(['toast danger: La imagen no es válida.']);
      expect(navegar).not.toHaveBeenCalled();
    });
  });

  describe('permission change', () => {
    const cambio = () => backend.expectOne(`${API}/familia/bloquear`);

    it('completes at once and posts the hash and the block', async () => {
      // Resolves while the request is still open, which shows that the action does not wait for
      // the server.
      expect(await resultado(new ChangeFamiliarPermission(true, 'a62d7c31e94f'))).toBe('completa');
      const pedido = cambio();
      expect(pedido.request.method).toBe('POST');
      expect(pedido.request.body).toEqual({ hash: 'a62d7c31e94f', bloqueo: true });
      pedido.flush({ estado: true });
      // Success gives no toast, and the new permission reaches the list only through the reload.
      expect(despachadas).toEqual(['[Familia] Get User Familia']);
      cargas();
    });

    // The replies are functions because the request exists only once the test body has dispatched
    // the change.
    it.each([
      ['refused with a text', () => cambio().flush({ estado: false, mensaje: 'No se encontró al familiar.' }), 'No se encontró al familiar.'],
      ['refused without a text', () => cambio().flush({ estado: false }), 'No se pudo cambiar el permiso, por favor intentá nuevamente.'],
      [
        'failed',
        () => cambio().flush(null, { status: 500, statusText: 'x' }),
        'No pudimos comunicarnos con el servidor, por favor intentá nuevamente.',
      ],
    ])('%s: tells the patient and reloads, so the switch shows the server state', (_caso, responder, texto) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      store.dispatch(new ChangeFamiliarPermission(false, 'hash-2'));
      responder();
      // The order is part of the check: the message goes out first, then the reload.
      expect(despachadas).toEqual([`toast danger: ${texto}`, '[Familia] Get User Familia']);
      expect(cargas()).toHaveLength(1);
    });
  });
});
