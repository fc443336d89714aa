/*
 * Drives ActuarPorFamiliarService through switching to a member, refreshing tokens while acting,
 * and returning to the holder. SessionService is the real one over an in-memory storage, so the
 * token moves under test are real writes, while the user, notification, affiliation and navigation
 * services are fakes. The fakes, the toasts and the store's actions all append to one list,
 * `pasos`, which lets a test compare the whole sequence and the token in force at each step. HTTP
 * replies are given by hand, and the wait of the return runs on fake timers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Actions, Store, provideStore } from '@ngxs/store';
import { environment } from '../../../environments/environment';
import { AfiliacionesService } from '../../core/afiliaciones.service';
import { ComportamientosService } from '../../core/comportamientos.service';
import { ClientePush } from '../../core/device/cliente-push';
import { Cookies } from '../../core/device/cookies';
import { PlataformaService } from '../../core/device/plataforma.service';
import { CookiesFake, provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { Paciente } from '../../core/models/paciente';
import { NotificacionesService } from '../../core/notificaciones.service';
import { unFamiliar } from '../../core/testing/familiares';
import { MemoriaStorage, provideMemoriaStorage } from '../../core/testing/memoria-storage';
import { SessionService } from '../../core/session.service';
import { OPCIONES_DECODIFICADOR } from '../../core/token-decoder';
import { UsuarioService } from '../../core/usuario.service';
import { ActuarPorFamiliarService, ESPERA_VUELTA_MS, MENSAJE_CAMBIO_FALLIDO, MENSAJE_VUELTA_FALLIDA } from './actuar-por-familiar.service';

const API = environment.apiUrl;
/**
 * The holder's `perfil_verificado` and `verificacion` matter here: the switch copies both, with
 * the e-mail, onto the member's record.
 */
const TITULAR: Paciente = {
  id: 1, nombre: 'Ana', apellido: 'Pérez', email: 'ana@panelsalud.demo', perfil_verificado: true, verificacion: { motivo_rechazo: null },
};
/**
 * Id 61 is what `responderCambio` expects in the request body. `tiene_familiares: false` makes the
 * switch start a second `actualizarInfo`.
 */
const TOMAS = unFamiliar(61, { nombre: 'Tomás', tiene_familiares: false });

describe('ActuarPorFamiliarService', () => {
  let servicio: ActuarPorFamiliarService;
  let storage: MemoriaStorage;
  let backend: HttpTestingController;
  // One log shared by the fakes and the action listener. The closures read the variable when they
  // run, so a test may assign a new array to forget the earlier steps.
  let pasos: string[];
  let usuario: { getUsuario: ReturnType<typeof vi.fn>; setUsuario: ReturnType<typeof vi.fn>; actualizarInfo: ReturnType<typeof vi.fn> };
  let notificaciones: { borrar: ReturnType<typeof vi.fn>; consultarAPI: ReturnType<typeof vi.fn> };
  let afiliaciones: { borrar: ReturnType<typeof vi.fn>; getAfiliacionesAPI: ReturnType<typeof vi.fn> };
  let comportamientos: { navegar: ReturnType<typeof vi.fn>; mostrarToast: ReturnType<typeof vi.fn> };

  /** Records the step and what "token" held when it ran. */
  const paso = (nombre: string, resultado?: unknown) => async () => {
    // The token is read when the step runs, not when the fake is built, so a step that ran before
    // the swap would log "token-ana" instead of "token-tomas".
    pasos.push(`${nombre} (token ${storage.datos.get('token')})`);
    return resultado;
  };

  // Each test starts in Ana's own session: her token pair and record are stored and no
  // "tokenTutor" exists. The writes go straight to `datos`, so they do not count among the
  // `operaciones` that `escrituras` reads.
  beforeEach(() => {
    storage = new MemoriaStorage();
    storage.datos.set('token', 'token-ana');
    storage.datos.set('refresh_token', 'refresh-ana');
    storage.datos.set('usuario', TITULAR);
    pasos = [];
    usuario = {
      getUsuario: vi.fn(async () => storage.datos.get('usuario')),
      setUsuario: vi.fn((u: Paciente) => pasos.push(`setUsuario ${u.nombre} ${u.email}`)),
      actualizarInfo: vi.fn(paso('actualizarInfo', true)),
    };
    notificaciones = { borrar: vi.fn(paso('notificaciones.borrar')), consultarAPI: vi.fn(paso('notificaciones.consultarAPI', false)) };
    afiliaciones = { borrar: vi.fn(paso('afiliaciones.borrar')), getAfiliacionesAPI: vi.fn(paso('afiliaciones.getAfiliacionesAPI', true)) };
    comportamientos = {
      navegar: vi.fn(async (_e: unknown, ruta: unknown) => pasos.push(`navegar ${ruta}`)),
      mostrarToast: vi.fn(async (texto: string, color: string) => void pasos.push(`toast ${color}: ${texto}`)),
    };
    // The store has no states, so dispatched actions change nothing and are only observed through
    // `Actions`.
    TestBed.configureTestingModule({
      providers: [
        provideStore([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemoriaStorage(storage),
        { provide: OPCIONES_DECODIFICADOR, useValue: { tokenGetter: () => null } },
        { provide: UsuarioService, useValue: usuario },
        { provide: NotificacionesService, useValue: notificaciones },
        { provide: AfiliacionesService, useValue: afiliaciones },
        { provide: ComportamientosService, useValue: comportamientos },
        provideDeviceFakes(),
        { provide: Cookies, useClass: CookiesFake },
        { provide: ClientePush, useValue: { vincularUsuario: vi.fn() } },
        { provide: PlataformaService, useValue: { esTelefono: () => false } },
      ],
    });
    // NGXS reports an action again when it completes. Keeping just the DISPATCHED status logs each
    // dispatch once, at the place in the sequence where it was made.
    TestBed.inject(Actions).subscribe(({ action, status }) => {
      if (status === 'DISPATCHED') pasos.push((action.constructor as { type: string }).type);
    });
    servicio = TestBed.inject(ActuarPorFamiliarService);
    backend = TestBed.inject(HttpTestingController);
  });

  // `verify` fails the test if a request was sent that no expectation picked up. Real timers come
  // back here too, so a test that stops halfway does not leave the fake clock to the next one.
  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  // The service awaits the session before it posts, so the request is not there yet when
  // `cambiarA` returns its promise; `waitFor` repeats `expectOne` until it is. A status such as
  // 500 makes the service's HTTP call reject instead of giving a body.
  const responderCambio = async (cuerpo: object, status = 200) => {
    const pedido = await vi.waitFor(() => backend.expectOne(`${API}/token/cambiar`));
    expect(pedido.request.body).toEqual({ familiar: 61 });
    pedido.flush(cuerpo, { status, statusText: 'x' });
  };
  // Narrows the storage log to the keys that decide whose session it is. The `$` ends the last
  // alternative at "token", so "set token" matches by it while "set tokenTutor" matches by the
  // first one.
  const escrituras = () => storage.operaciones.filter(o => /tokenTutor|TokenTutor|esHijo|set token$/.test(o));

  describe('switch', () => {
    // The order of writes is the point: if "token" were replaced first, a failure before
    // "tokenTutor" was written would lose the holder's token.
    it('puts the holder token aside before the member token replaces it, then loads the member', async () => {
      const fin = servicio.cambiarA(TOMAS);
      await responderCambio({ estado: true, info: { tokenFamiliar: 'token-tomas' } });
      await fin;

      expect(escrituras()).toEqual(['set esHijo', 'set tokenTutor', 'set refreshTokenTutor', 'set token']);
      expect(storage.datos.get('token')).toBe('token-tomas');
      expect(storage.datos.get('tokenTutor')).toBe('token-ana');
      expect(storage.datos.get('refreshTokenTutor')).toBe('refresh-ana');
      expect(storage.datos.get('esHijo')).toBe(true);
      // Each step that logs a token must show the member's, since a list requested with the
      // holder's token would load the holder's data. The entry "[Turnos] Change Page" comes from
      // `ChangeFiltroTurnos`, whose type has that text.
      expect(pasos).toEqual([
        'notificaciones.borrar (token token-tomas)',
        'afiliaciones.borrar (token token-tomas)',
        '[Estudios] Clear Estudios State',
        'notificaciones.consultarAPI (token token-tomas)',
        'afiliaciones.getAfiliacionesAPI (token token-tomas)',
        '[Turnos] Clear Turnos State',
        '[Turnos] Change Page',
        // The member shows with the holder's e-mail until the server's record arrives.
        `setUsuario Tomás ${TITULAR.email}`,
        'actualizarInfo (token token-tomas)',
        // No family of his own: a second refresh that nothing waits for.
        'actualizarInfo (token token-tomas)',
        '[Usuario] Verificar Usuario',
        'navegar /home',
      ]);
      // The id is the member's, but the verification fields are the holder's, carried over by the
      // switch.
      expect(usuario.setUsuario).toHaveBeenCalledWith(expect.objectContaining({ id: 61, perfil_verificado: true, verificacion: { motivo_rechazo: null } }));
    });

    // With `tiene_familiares` true the extra refresh is skipped and just the awaited one remains.
    it('refreshes a member with a family of his own only once', async () => {
      const fin = servicio.cambiarA({ ...TOMAS, tiene_familiares: true });
      await responderCambio({ estado: true, info: { tokenFamiliar: 'token-tomas' } });
      await fin;
      expect(usuario.actualizarInfo).toHaveBeenCalledTimes(1);
    });

    // The rejected `consultarAPI` cuts the list loading short, but `cambiar` catches it and goes
    // on. `actualizarInfo` giving undefined does not stop the switch either, as its result is not
    // looked at there. The holder's pair must survive both, because the return depends on it.
    it('keeps the holder token when a step after the swap fails, and still lands on the home', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      notificaciones.consultarAPI.mockRejectedValue(new Error('sin red'));
      usuario.actualizarInfo.mockResolvedValue(undefined);
      const fin = servicio.cambiarA(TOMAS);
      await responderCambio({ estado: true, info: { tokenFamiliar: 'token-tomas' } });
      await fin;

      expect(storage.datos.get('tokenTutor')).toBe('token-ana');
      expect(storage.datos.get('esHijo')).toBe(true);
      expect(pasos.at(-1)).toBe('navegar /home');
    });

    // Three ways for `pedirToken` to give null: `estado` is not true, the token is not a string,
    // or the request rejects and is caught. All are settled before `setTokenTutor`, hence no
    // session write at all rather than writes that are undone.
    it.each([
      ['a refusal', { estado: false, mensaje: 'No podés' }, 200],
      ['a reply without a token', { estado: true, info: {} }, 200],
      ['a failed request', { mensaje: 'error' }, 500],
    ])('leaves the session untouched after %s', async (_caso, cuerpo, status) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fin = servicio.cambiarA(TOMAS);
      await responderCambio(cuerpo, status);
      await fin;
      expect(escrituras()).toEqual([]);
      expect(storage.datos.get('token')).toBe('token-ana');
      expect(pasos).toEqual([`toast danger: ${MENSAJE_CAMBIO_FALLIDO}`, 'navegar /familia']);
    });

    // `sePuedeActuarPor` turns these down before any request, and they end in the same toast and
    // route as a refusal by the server.
    it.each([
      ['no member', undefined],
      ['a member who blocked the holder', { ...TOMAS, bloqueado: true }],
      ['someone who added the holder', { ...TOMAS, me_agregaron: true }],
    ])('sends nothing for %s', async (_caso, persona) => {
      await servicio.cambiarA(persona);
      backend.expectNone(`${API}/token/cambiar`);
      expect(pasos).toEqual([`toast danger: ${MENSAJE_CAMBIO_FALLIDO}`, 'navegar /familia']);
    });

    // A stored "tokenTutor" means the session is already a member's. Switching again from there
    // would put "token-tomas" aside as if it were the holder's, and Ana's token would be gone.
    it("never switches on from a member's account, so the holder token is never overwritten", async () => {
      storage.datos.set('tokenTutor', 'token-ana');
      storage.datos.set('token', 'token-tomas');
      await servicio.cambiarA(unFamiliar(70));
      backend.expectNone(`${API}/token/cambiar`);
      expect(storage.datos.get('tokenTutor')).toBe('token-ana');
      expect(pasos).toEqual([`toast danger: ${MENSAJE_CAMBIO_FALLIDO}`, 'navegar /familia']);
    });
  });

  describe("the holder's pair", () => {
    // Starts a refresh, answers it with the given pair and passes on its result. The refresh must
    // be started before waiting for the request, and awaited after the flush, or it would never
    // settle.
    const refrescar = async (session: SessionService, token: string, refresh: string) => {
      const refresco = session.refreshTokens();
      (await vi.waitFor(() => backend.expectOne(`${API}/token/refrescar`))).flush({ estado: true, token, refresh_token: refresh });
      return refresco;
    };
    // Both halves are compared together because a token with another person's refresh token would
    // turn into that person's session at the next refresh.
    const par = () => [storage.datos.get('token'), storage.datos.get('refresh_token')];

    async function cambiarATomas() {
      const fin = servicio.cambiarA(TOMAS);
      await responderCambio({ estado: true, info: { tokenFamiliar: 'token-tomas' } });
      await fin;
    }
    // The fake clock is installed before the return starts, so its `setTimeout` is a faked one.
    // The asynchronous advance also lets promises run, which is needed because that timer is set
    // only after the holder's token has been restored.
    async function volver() {
      vi.useFakeTimers();
      const fin = servicio.volver();
      await vi.advanceTimersByTimeAsync(ESPERA_VUELTA_MS);
      await fin;
      vi.useRealTimers();
    }

    // While acting, a refresh replaces the member's pair and leaves the one put aside as it was.
    // After the return the pair in use is Ana's again, so the next refresh stores "token-ana-2"
    // and not a member's token.
    it('switch, a refresh while acting, return: both tokens are the holder\'s, and so is a later refresh', async () => {
      const session = TestBed.inject(SessionService);
      await cambiarATomas();
      expect(await refrescar(session, 'token-tomas-2', 'refresh-tomas-2')).toBe(true);
      expect(par()).toEqual(['token-tomas-2', 'refresh-tomas-2']);
      expect([storage.datos.get('tokenTutor'), storage.datos.get('refreshTokenTutor')]).toEqual(['token-ana', 'refresh-ana']);

      await volver();
      expect(par()).toEqual(['token-ana', 'refresh-ana']);
      // The pattern covers "tokenTutor" and "refreshTokenTutor", so neither half may stay behind.
      expect([...storage.datos.keys()].filter(k => /Tutor/.test(k))).toEqual([]);

      expect(await refrescar(session, 'token-ana-2', 'refresh-ana-2')).toBe(true);
      expect(par()).toEqual(['token-ana-2', 'refresh-ana-2']);
      expect(storage.datos.get('esHijo')).toBe(false);
    });

    // The refresh is sent as Tomás but answered once Ana is back. The return completes without
    // waiting for it, and its late pair must be dropped instead of stored over hers.
    it("a member's refresh answered after the return does not bring the member back", async () => {
      const session = TestBed.inject(SessionService);
      await cambiarATomas();
      const tardio = session.refreshTokens();
      const pedido = await vi.waitFor(() => backend.expectOne(`${API}/token/refrescar`));
      await volver();
      pedido.flush({ estado: true, token: 'token-tomas-2', refresh_token: 'refresh-tomas-2' });
      await tardio;
      expect(par()).toEqual(['token-ana', 'refresh-ana']);
    });
  });

  describe('return', () => {
    // Sets up a session in the middle of acting without making a switch, so the service holds no
    // `titular` record. No refresh token is put aside either.
    beforeEach(() => {
      storage.datos.set('token', 'token-tomas');
      storage.datos.set('tokenTutor', 'token-ana');
      storage.datos.set('esHijo', true);
      vi.useFakeTimers();
    });

    it('puts the holder token back at once and drops "tokenTutor" a second later, then reloads the holder', async () => {
      const fin = servicio.volver();
      // Stops at 999 of the 1000 ms: the holder's token is already in use, yet its copy remains
      // and nothing has been reloaded.
      await vi.advanceTimersByTimeAsync(ESPERA_VUELTA_MS - 1);
      expect(storage.datos.get('token')).toBe('token-ana');
      expect(storage.datos.get('tokenTutor')).toBe('token-ana');
      expect(usuario.actualizarInfo).not.toHaveBeenCalled();

      await vi.advanceTimersByTimeAsync(1);
      await fin;
      expect(storage.datos.has('tokenTutor')).toBe(false);
      expect(storage.datos.get('esHijo')).toBe(false);
      // `actualizarInfo` comes first and gives true, so there is no toast and no fallback to a
      // kept record. The old lists are cleared before new ones are requested, otherwise the
      // member's data could show under Ana's session.
      expect(pasos).toEqual([
        'actualizarInfo (token token-ana)',
        'notificaciones.borrar (token token-ana)',
        'afiliaciones.borrar (token token-ana)',
        '[Estudios] Clear Estudios State',
        '[Turnos] Clear Turnos State',
        '[Usuario] Verificar Usuario',
        'notificaciones.consultarAPI (token token-ana)',
        'afiliaciones.getAfiliacionesAPI (token token-ana)',
        '[Turnos] Change Page',
        '[Estudios] Change Page',
        'navegar /home',
      ]);
    });

    // `volver` sets its flag before its first await, so even a second call made straight after the
    // first sees it and returns at once.
    it('does nothing more for a second return started meanwhile', async () => {
      const primera = servicio.volver();
      const segunda = servicio.volver();
      await vi.advanceTimersByTimeAsync(ESPERA_VUELTA_MS);
      await Promise.all([primera, segunda]);
      expect(usuario.actualizarInfo).toHaveBeenCalledTimes(1);
      expect(comportamientos.navegar).toHaveBeenCalledTimes(1);
    });

    // With nothing to restore, the method ends before its one-second wait, which is why the fake
    // clock is not advanced. The session token stays as it was; only `esHijo` changes, from true
    // to false.
    it('without "tokenTutor" tells the patient, puts the flag right and goes home', async () => {
      storage.datos.delete('tokenTutor');
      await servicio.volver();
      expect(storage.datos.get('token')).toBe('token-tomas');
      expect(storage.datos.get('esHijo')).toBe(false);
      expect(pasos).toEqual([`toast danger: ${MENSAJE_VUELTA_FALLIDA}`, 'navegar /home']);
    });

    // A real switch runs first because it is what fills `titular`, the record the return falls
    // back on. The storage is put back to Ana's own session so that the switch is allowed.
    it('ends on the home with the holder token and her own record when the refresh fails', async () => {
      usuario.actualizarInfo.mockResolvedValue(true);
      const cambio = servicio.cambiarA(TOMAS);
      storage.datos.delete('tokenTutor');
      storage.datos.set('token', 'token-ana');
      await vi.waitFor(() => backend.expectOne(`${API}/token/cambiar`)).then(p => p.flush({ estado: true, info: { tokenFamiliar: 'token-tomas' } }));
      await cambio;
      // Forgets the steps of the switch, so the entries checked below can only come from the
      // return.
      pasos = [];

      // Anything but true counts as a failed refresh. The return then shows the kept record, since
      // the one on display would still be Tomás's.
      usuario.actualizarInfo.mockResolvedValue(undefined);
      const fin = servicio.volver();
      await vi.advanceTimersByTimeAsync(ESPERA_VUELTA_MS);
      await fin;
      expect(storage.datos.get('token')).toBe('token-ana');
      expect(pasos).toContain(`setUsuario Ana ${TITULAR.email}`);
      expect(pasos.at(-1)).toBe('navegar /home');
    });
  });
});
