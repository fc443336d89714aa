import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { ComportamientosServiceFake, provideComportamientosFake } from './testing/comportamientos.fake';
import { ClientePush } from './device/cliente-push';
import { Cookies } from './device/cookies';
import { PlataformaService } from './device/plataforma.service';
import { Preferencias } from './device/preferencias';
import { Recarga } from './device/recarga';
import { CookiesFake, PreferenciasFake, RecargaFake, provideDeviceFakes } from './device/testing/device-fakes';
import { GeneracionSesion } from './generacion-sesion';
import { MENSAJE_ERROR_GENERICO } from './mensaje-error';
import { SessionService } from './session.service';
import { StorageService } from './storage.service';
import { MemoriaStorage, provideMemoriaStorage } from './testing/memoria-storage';
import { enUnaHora, haceUnaHora, tokenDePrueba } from './testing/tokens';
import { OPCIONES_DECODIFICADOR } from './token-decoder';
import { UsuarioService } from './usuario.service';

const API = environment.apiUrl;
const vigente = tokenDePrueba({ usuario: 1, exp: enUnaHora() });
const vencido = tokenDePrueba({ usuario: 1, exp: haceUnaHora() });
const otroToken = tokenDePrueba({ usuario: 61, exp: enUnaHora() });

describe('SessionService', () => {
  let session: SessionService;
  let storage: MemoriaStorage;
  let backend: HttpTestingController;
  let cookies: CookiesFake;
  let preferencias: PreferenciasFake;
  let recarga: RecargaFake;
  const comportamientos = new ComportamientosServiceFake();
  const setUsuario = vi.fn();
  const vincularUsuario = vi.fn(async () => undefined);
  let telefono = false;

  beforeEach(() => {
    localStorage.clear();
    storage = new MemoriaStorage();
    comportamientos.mostrarToast.mockClear();
    comportamientos.navegar.mockClear();
    setUsuario.mockClear();
    vincularUsuario.mockClear();
    telefono = false;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideDeviceFakes(),
        provideMemoriaStorage(storage),
        { provide: OPCIONES_DECODIFICADOR, useValue: { tokenGetter: () => null } },
        provideComportamientosFake(comportamientos),
        { provide: UsuarioService, useValue: { setUsuario } },
        { provide: Cookies, useClass: CookiesFake },
        { provide: ClientePush, useValue: { vincularUsuario } },
        { provide: PlataformaService, useValue: { esTelefono: () => telefono } },
      ],
    });
    session = TestBed.inject(SessionService);
    backend = TestBed.inject(HttpTestingController);
    cookies = TestBed.inject(Cookies) as CookiesFake;
    preferencias = TestBed.inject(Preferencias) as PreferenciasFake;
    recarga = TestBed.inject(Recarga) as RecargaFake;
  });

  afterEach(() => backend.verify());

  /** Answers the next request to the given path once it has been sent. */
  async function responder(ruta: string, cuerpo: object, estado = 200) {
    const req = await vi.waitFor(() => backend.expectOne(`${API}${ruta}`));
    req.flush(cuerpo, { status: estado, statusText: 'x' });
  }

  describe('getToken', () => {
    it.each([
      ['a stored token wins over local storage', vigente, tokenDePrueba({ usuario: 2 }), vigente, vigente],
      ['a handed-over patient token is adopted and stored', null, vigente, vigente, vigente],
      ['a handed-over token without usuario is ignored', null, tokenDePrueba({ sub: 'x' }), null, undefined],
      ['a handed-over text that is no token is ignored', null, 'no-es-un-token', null, undefined],
    ])('%s', async (_caso, guardado, externo, esperado, queda) => {
      if (guardado) storage.datos.set('token', guardado);
      if (externo) localStorage.setItem('tokenVexIApi', externo);
      expect(await session.getToken()).toBe(esperado);
      await storage.get('token');
      expect(storage.datos.get('token')).toBe(queda);
    });
  });

  describe('estaLogueado', () => {
    it('is true with an unexpired token, without asking the server', async () => {
      storage.datos.set('token', vigente);
      expect(await session.estaLogueado()).toBe(true);
    });

    it('is false with an expired token and no refresh token, and keeps the token', async () => {
      storage.datos.set('token', vencido);
      expect(await session.estaLogueado()).toBe(false);
      expect(storage.datos.get('token')).toBe(vencido);
    });

    it('stores the new tokens of an accepted refresh', async () => {
      storage.datos.set('token', vencido);
      storage.datos.set('refresh_token', 'r1');
      const respuesta = session.estaLogueado();
      await responder('/token/refrescar', { estado: true, token: vigente, refresh_token: 'r2' });
      expect(await respuesta).toBe(true);
      expect(storage.datos.get('token')).toBe(vigente);
      expect(storage.datos.get('refresh_token')).toBe('r2');
    });

    it.each([
      ['refused', { estado: false }, 200],
      ['failed', { mensaje: 'Sesión vencida' }, 401],
    ])('ends the whole session before answering when the refresh is %s', async (_caso, cuerpo, estado) => {
      storage.datos.set('token', vencido);
      storage.datos.set('refresh_token', 'r1');
      storage.datos.set('usuario', { id: 1 });
      localStorage.setItem('refreshVexIApi', 'x');
      preferencias.valores.set('proximosTurnos', '[{"id":4}]');
      const respuesta = session.estaLogueado();
      await responder('/token/refrescar', cuerpo, estado);
      expect(await respuesta).toBe(false);
      expect(storage.datos.size).toBe(0);
      expect(localStorage.getItem('refreshVexIApi')).toBeNull();
      expect(cookies.borradas).toBe(1);
      expect(preferencias.valores.get('proximosTurnos')).toBe('[]');
      // The same sign-out as the menu's: the sign-in screen, then a reload that forgets the patient.
      await vi.waitFor(() => expect(recarga.recargas).toBe(1));
      expect(comportamientos.navegar).toHaveBeenCalledWith(null, '/login');
    });

    it('sends one refresh for two guards that find the token expired at once', async () => {
      storage.datos.set('token', vencido);
      storage.datos.set('refresh_token', 'r1');
      const primera = session.estaLogueado();
      const segunda = session.estaLogueado();
      await responder('/token/refrescar', { estado: true, token: vigente, refresh_token: 'r2' });
      expect(await Promise.all([primera, segunda])).toEqual([true, true]);
      backend.expectNone(`${API}/token/refrescar`);

      // Once answered, a later expiry refreshes again.
      storage.datos.set('token', vencido);
      const tercera = session.estaLogueado();
      await responder('/token/refrescar', { estado: true, token: vigente, refresh_token: 'r3' });
      expect(await tercera).toBe(true);
    });

    const otroVigente = tokenDePrueba({ usuario: 2, exp: enUnaHora() });
    it.each<[string, (s: SessionService) => Promise<unknown>, object, number, Record<string, unknown>, boolean]>([
      ['another pair is stored', async s => { await s.setToken(otroVigente); await s.setRefreshToken('r-otro'); }, { estado: true, token: vigente, refresh_token: 'r2' }, 200, { token: otroVigente, refresh_token: 'r-otro' }, true],
      ['another pair is stored (refusal)', async s => { await s.setToken(otroVigente); await s.setRefreshToken('r-otro'); }, { estado: false }, 200, { token: otroVigente, refresh_token: 'r-otro' }, true],
      ['another pair is stored (failure)', async s => { await s.setToken(otroVigente); await s.setRefreshToken('r-otro'); }, { mensaje: 'x' }, 401, { token: otroVigente, refresh_token: 'r-otro' }, true],
      ['the session was signed out', s => s.logout(), { estado: true, token: vigente, refresh_token: 'r2' }, 200, {}, false],
    ])('a refresh answered after %s changes nothing and signs nobody out', async (_caso, cambiar, cuerpo, estado, queda, respuesta) => {
      storage.datos.set('token', vencido);
      storage.datos.set('refresh_token', 'r1');
      const refresco = session.refreshTokens();
      const req = await vi.waitFor(() => backend.expectOne(`${API}/token/refrescar`));
      await cambiar(session);
      req.flush(cuerpo, { status: estado, statusText: 'x' });
      expect(await refresco).toBe(respuesta);
      expect(Object.fromEntries(['token', 'refresh_token'].filter(k => storage.datos.has(k)).map(k => [k, storage.datos.get(k)]))).toEqual(queda);
      expect(recarga.recargas).toBe(0);
    });

    it('answers false at once when only a refresh token is stored (the refresh could not be sent)', async () => {
      storage.datos.set('refresh_token', 'r1');
      expect(await session.refreshTokens()).toBe(false);
      backend.expectNone(`${API}/token/refrescar`);
      expect(storage.datos.get('refresh_token')).toBe('r1');
    });
  });

  describe('login', () => {
    const credenciales = { email: 'ana@demo', password: 'x' };
    const paciente = { id: 7, nombre: 'Ana', apellido: 'Paz', email: 'ana@demo' };

    it('stores the tokens and the patient, and binds the phone to the push service', async () => {
      telefono = true;
      const respuesta = session.login(credenciales);
      await responder('/token/obtener', { estado: true, token: vigente, refresh_token: 'r1' });
      await responder('/usuarios/loginAppTest', { estado: true, paciente: [paciente], externalUserIdAuthHash: 'h4sh' });
      expect(await respuesta).toBe(true);
      expect(storage.datos.get('token')).toBe(vigente);
      expect(setUsuario).toHaveBeenCalledWith(paciente);
      expect(vincularUsuario).toHaveBeenCalledWith('7', 'h4sh');
    });

    it("drops a holder's pair and flag left by an earlier session, so the menu offers no way into it", async () => {
      storage.datos.set('tokenTutor', tokenDePrueba({ usuario: 1, exp: enUnaHora() }));
      storage.datos.set('refreshTokenTutor', 'r-otra');
      storage.datos.set('esHijo', true);
      const respuesta = session.login(credenciales);
      await responder('/token/obtener', { estado: true, token: vigente, refresh_token: 'r1' });
      await responder('/usuarios/loginAppTest', { estado: true, paciente: [paciente] });
      expect(await respuesta).toBe(true);
      expect([...storage.datos.keys()].sort()).toEqual(['esHijo', 'refresh_token', 'token']);
      expect(storage.datos.get('esHijo')).toBe(false);
    });

    it('shows the server message in danger when the credentials are refused', async () => {
      const respuesta = session.login(credenciales);
      await responder('/token/obtener', { mensaje: 'El email o la contraseña son incorrectos.' }, 401);
      expect(await respuesta).toBe(false);
      expect(comportamientos.mostrarToast).toHaveBeenCalledWith('El email o la contraseña son incorrectos.', 'danger');
      expect(storage.datos.size).toBe(0);
    });

    it.each<[string, (req: TestRequest) => void, Array<[string, string]>]>([
      ['refused', req => req.flush({ estado: false, mensaje: 'no' }), []],
      ['failed', req => req.flush({ mensaje: 'error' }, { status: 500, statusText: 'x' }), []],
      ['left without a reply (the network dropped)', req => req.error(new ProgressEvent('error'), { status: 0 }), [[MENSAJE_ERROR_GENERICO, 'danger']]],
    ])('removes the stored tokens again when the patient request is %s, and tells only of a reply that never came', async (_caso, contestar, toasts) => {
      const respuesta = session.login(credenciales);
      await responder('/token/obtener', { estado: true, token: vigente, refresh_token: 'r1' });
      contestar(await vi.waitFor(() => backend.expectOne(`${API}/usuarios/loginAppTest`)));
      expect(await respuesta).toBe(false);
      expect(storage.datos.has('token')).toBe(false);
      expect(storage.datos.has('refresh_token')).toBe(false);
      expect(setUsuario).not.toHaveBeenCalled();
      expect(comportamientos.toasts).toEqual(toasts);
    });
  });

  it('signs out in order: flag, refresh token, token, cookies, then the whole store', async () => {
    storage.datos.set('token', vigente);
    storage.datos.set('refresh_token', 'r1');
    storage.datos.set('tokenTutor', vigente);
    for (const clave of ['tokenVexIApi', 'refreshVexIApi', 'refreshExpiration', 'otraCosa']) localStorage.setItem(clave, 'x');
    const antesDeBorrarCookies: string[][] = [];
    vi.spyOn(cookies, 'borrarTodas').mockImplementation(async () => void antesDeBorrarCookies.push([...storage.operaciones]));
    const esHijo: boolean[] = [];
    session.getEsHijo().subscribe(v => esHijo.push(v));

    await session.logout();

    expect(storage.operaciones).toEqual(['remove esHijo', 'remove refresh_token', 'remove token', 'clear']);
    expect(antesDeBorrarCookies).toEqual([['remove esHijo', 'remove refresh_token', 'remove token']]);
    expect(storage.datos.size).toBe(0);
    expect(esHijo).toEqual([false, false]);
    expect(['tokenVexIApi', 'refreshVexIApi', 'refreshExpiration'].map(c => localStorage.getItem(c))).toEqual([null, null, null]);
    expect(localStorage.getItem('otraCosa')).toBe('x');
  });

  describe('cerrarSesion', () => {
    it('clears everything the patient left, then goes to the sign-in screen and reloads', async () => {
      storage.datos.set('token', vigente);
      storage.datos.set('usuario', { id: 1 });
      for (const clave of ['proximosTurnos', 'historialTurnos', 'allTurnos', 'cancelTurnos']) preferencias.valores.set(clave, '[{"id":4}]');

      await session.cerrarSesion();

      expect(storage.datos.size).toBe(0);
      expect(cookies.borradas).toBe(1);
      expect([...preferencias.valores.values()]).toEqual(['[]', '[]', '[]', '[]']);
      await vi.waitFor(() => expect(recarga.recargas).toBe(1));
      expect(comportamientos.navegar).toHaveBeenCalledWith(null, '/login');
    });

    it('attempts every step and still ends signed out on the sign-in screen when steps fail', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      storage.datos.set('token', vigente);
      storage.datos.set('refresh_token', 'r1');
      vi.spyOn(storage, 'remove').mockRejectedValue(new Error('almacenamiento ocupado'));
      vi.spyOn(cookies, 'borrarTodas').mockRejectedValue(new Error('sin cookies'));
      comportamientos.navegar.mockRejectedValueOnce(new Error('navegación cancelada'));

      await session.cerrarSesion();

      expect(storage.datos.size).toBe(0);
      expect(preferencias.valores.get('allTurnos')).toBe('[]');
      await vi.waitFor(() => expect(recarga.recargas).toBe(1));
    });

    it('signs out once when asked twice at the same time', async () => {
      await Promise.all([session.cerrarSesion(), session.cerrarSesion()]);
      await vi.waitFor(() => expect(recarga.recargas).toBe(1));
      expect(storage.operaciones.filter(op => op === 'clear')).toEqual(['clear']);
    });
  });

  it('keeps the current access token as the holder token when acting for a family member', async () => {
    storage.datos.set('token', vigente);
    await session.setTokenTutor();
    expect(storage.datos.get('tokenTutor')).toBe(vigente);
    expect(storage.datos.get('esHijo')).toBe(true);
  });

  describe('the holder pair kept aside', () => {
    it('holds the refresh token of the pair: the one a refresh on its way brings', async () => {
      storage.datos.set('token', vencido);
      storage.datos.set('refresh_token', 'r1');
      const refresco = session.refreshTokens();
      const apartado = session.setTokenTutor();
      await responder('/token/refrescar', { estado: true, token: vigente, refresh_token: 'r2' });
      await Promise.all([refresco, apartado]);
      expect([storage.datos.get('tokenTutor'), storage.datos.get('refreshTokenTutor')]).toEqual([vigente, 'r2']);
    });

    it.each([
      ['with its refresh token', 'r-titular', 'r-titular'],
      // The member's refresh token must not renew the holder's session.
      ['set aside without one', undefined, undefined],
    ])('is restored as the session pair %s, and dropped with "tokenTutor"', async (_caso, apartado, queda) => {
      storage.datos.set('token', otroToken);
      storage.datos.set('refresh_token', 'r-miembro');
      storage.datos.set('tokenTutor', vigente);
      if (apartado) storage.datos.set('refreshTokenTutor', apartado);
      expect(await session.restaurarTokenTutor()).toBe(vigente);
      expect([storage.datos.get('token'), storage.datos.get('refresh_token')]).toEqual([vigente, queda]);
      await session.removeTokenTutor();
      expect([...storage.datos.keys()].filter(k => /Tutor/.test(k))).toEqual([]);
    });

    it('goes with the whole stored session when another patient takes over, and the session is not signed out', async () => {
      storage.datos.set('token', otroToken);
      storage.datos.set('refresh_token', 'r-miembro');
      storage.datos.set('tokenTutor', vigente);
      storage.datos.set('refreshTokenTutor', 'r-titular');
      storage.datos.set('esHijo', true);
      storage.datos.set('usuario', { id: 61 });
      localStorage.setItem('tokenVexIApi', vigente);
      await session.olvidarTokens();
      expect([...storage.datos.keys()].sort()).toEqual(['esHijo', 'usuario']);
      expect(storage.datos.get('esHijo')).toBe(false);
      expect(await session.getToken()).toBeNull();
      expect(recarga.recargas).toBe(0);
    });

    it('restores nothing when no holder token is kept', async () => {
      storage.datos.set('token', otroToken);
      storage.datos.set('refresh_token', 'r-miembro');
      expect(await session.restaurarTokenTutor()).toBeNull();
      expect([storage.datos.get('token'), storage.datos.get('refresh_token')]).toEqual([otroToken, 'r-miembro']);
    });
  });

  describe('the session generation', () => {
    const deAna = tokenDePrueba({ usuario: 'ana@demo', exp: enUnaHora() });
    const deAnaRenovado = tokenDePrueba({ usuario: 'ana@demo', exp: enUnaHora() + 60 });
    const deBruno = tokenDePrueba({ usuario: 'bruno@demo', exp: enUnaHora() });
    const sinNombre = tokenDePrueba({ exp: enUnaHora() });

    it.each<[string, string | null, (s: SessionService) => Promise<unknown>, boolean]>([
      ['a sign-in, from no session', null, s => s.setToken(deAna), true],
      ['a refresh of the same person', deAna, s => s.setToken(deAnaRenovado), false],
      ['the same token stored again', sinNombre, s => s.setToken(sinNombre), false],
      ['another person (a switch, a return, an entry link)', deAna, s => s.setToken(deBruno), true],
      ['a token that names nobody, replaced', sinNombre, s => s.setToken(deAna), true],
      ['the tokens dropped for another patient', deAna, s => s.olvidarTokens(), true],
      ['the refresh token alone', deAna, s => s.setRefreshToken('r2'), false],
    ])('%s: moves on %s', async (_caso, guardado, cambiar, avanza) => {
      if (guardado) storage.datos.set('token', guardado);
      const generacion = TestBed.inject(GeneracionSesion);
      const antes = generacion.actual;
      await cambiar(session);
      expect(generacion.vigente(antes)).toBe(!avanza);
    });

    it('moves on with the holder pair restored at the return', async () => {
      storage.datos.set('token', deAna);
      await session.setTokenTutor();
      await session.setToken(deBruno);
      const generacion = TestBed.inject(GeneracionSesion);
      const delMiembro = generacion.actual;
      expect(await session.restaurarTokenTutor()).toBe(deAna);
      expect(generacion.vigente(delMiembro)).toBe(false);
    });

    it('ends at sign-out: from then on nothing is written to the store', async () => {
      storage.datos.set('token', deAna);
      const generacion = TestBed.inject(GeneracionSesion);
      const antes = generacion.actual;
      const cierre = session.cerrarSesion();
      expect(generacion.vigente(antes)).toBe(false);
      await cierre;
      expect(generacion.terminada).toBe(true);
      await TestBed.inject(StorageService).set('afiliaciones', [{ id: 1 }]);
      expect(storage.datos.size).toBe(0);
      expect(storage.operaciones).not.toContain('set afiliaciones');
    });
  });

  it('sends the registration form without empty fields, the birth date as a calendar date', async () => {
    const formulario = {
      controls: {
        email: { value: 'a@b.c' },
        nombre: { value: 'Ana' },
        dni: { value: '' },
        fecha_nacimiento: { value: new Date(1990, 0, 5, 23, 30) },
      },
    };
    const respuesta = session.registro(formulario, 'push-1');
    const req = await vi.waitFor(() => backend.expectOne(`${API}/usuarios/registro_app`));
    expect(req.request.body).toEqual({ origen: 'qm', email: 'a@b.c', nombre: 'Ana', fecha_nacimiento: '1990-01-05', appID: 'push-1' });
    req.flush({ mensaje: 'El email ya está registrado' }, { status: 422, statusText: 'x' });
    expect(await respuesta).toBe(false);
    expect(comportamientos.mostrarToast).toHaveBeenCalledWith('El email ya está registrado', 'warning');
  });
});
