/*
 * Drives the external sign-in page through a real router and an in-memory storage, with the
 * patient, affiliation, notification and push services replaced by stubs. A case seeds the storage
 * with the session the device holds, opens the address with the handed tokens through abrir, and
 * waits for the route the page ends on. The stubs and the store's action stream write into one
 * list, pasos, so the order of wiping and loading can be compared as a whole. The notifications
 * request stays pending until a case releases it, which lets the state halfway through be checked.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Actions, provideStore } from '@ngxs/store';
import { AfiliacionesService } from '../../core/afiliaciones.service';
import { ClientePush } from '../../core/device/cliente-push';
import { PlataformaService } from '../../core/device/plataforma.service';
import { provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { NotificacionesService } from '../../core/notificaciones.service';
import { PushService } from '../../core/push.service';
import { provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { MemoriaStorage, provideMemoriaStorage } from '../../core/testing/memoria-storage';
import { enUnaHora, haceUnaHora, tokenDePrueba } from '../../core/testing/tokens';
import { OPCIONES_DECODIFICADOR } from '../../core/token-decoder';
import { UsuarioService } from '../../core/usuario.service';
import { AlertController } from '../../shared/ionic/alert-controller';
import { LoginExternoPage } from './login-externo.page';
import { LoginExternoPageModule } from './login-externo.module';

/**
 * Empty target for /home and /login, where the cases look just at the router's address.
 */
@Component({ template: '', standalone: true })
class Destino {}

/**
 * The two tokens name different patients, 7 and 1, so finding the second one stored makes the
 * first another patient's link.
 */
const nuevo = tokenDePrueba({ usuario: 7, exp: enUnaHora() });
const anterior = tokenDePrueba({ usuario: 1, exp: enUnaHora() });

describe('LoginExternoPage', () => {
  let storage: MemoriaStorage;
  // Shared log in call order; a stub added without writing here would leave its step out of the
  // order checks.
  let pasos: string[];
  let userID: string | null;
  // Assigned when consultarAPI is called, so a case has to wait for that call before using it.
  // Called earlier, it would be undefined or belong to a previous case, and the page would stay
  // waiting.
  let terminarNotificaciones: () => void;
  let preguntas: string[];
  // Role the fake alert closes with. Agreeing is the default, so a case that expects no question
  // also has to check that preguntas is empty.
  let respuesta: 'confirm' | 'cancel';
  const consultarAPI = vi.fn();
  const actualizarInfo = vi.fn();
  const setCampo = vi.fn();

  beforeEach(() => {
    // The browser's storage outlives a case, and one of them writes a token there.
    localStorage.clear();
    storage = new MemoriaStorage();
    pasos = [];
    preguntas = [];
    respuesta = 'confirm';
    userID = null;
    consultarAPI.mockReset().mockImplementation(() => {
      pasos.push('notificaciones');
      // Left pending on purpose: the page awaits this call before it sets its next text and goes
      // to /home.
      return new Promise(r => (terminarNotificaciones = () => r(false)));
    });
    actualizarInfo.mockReset().mockImplementation(async () => void pasos.push('paciente'));
    setCampo.mockReset().mockImplementation(async (campo: string, valor: string) => void pasos.push(`${campo}=${valor}`));
    TestBed.configureTestingModule({
      imports: [LoginExternoPageModule],
      providers: [
        provideRouter([
          { path: 'login-externo', component: LoginExternoPage },
          { path: 'home', component: Destino },
          { path: 'login', component: Destino },
        ]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore([]),
        provideMemoriaStorage(storage),
        { provide: OPCIONES_DECODIFICADOR, useValue: { tokenGetter: () => null } },
        provideDeviceFakes(),
        { provide: ClientePush, useValue: {} },
        { provide: PlataformaService, useValue: { esTelefono: () => false } },
        provideComportamientosFake(),
        {
          provide: NotificacionesService,
          useValue: { borrar: () => pasos.push('borrar notificaciones'), olvidar: async () => void pasos.push('olvidar notificaciones'), consultarAPI },
        },
        {
          provide: UsuarioService,
          useValue: {
            actualizarInfo,
            setCampo,
            // Record and session share the same in-memory storage, so a case seeds the patient
            // under 'usuario', and removing it shows up in the list of operations next to the
            // token writes.
            getUsuario: async () => storage.datos.get('usuario') ?? null,
            borrar: async () => {
              pasos.push('borrar paciente');
              await storage.remove('usuario');
            },
          },
        },
        {
          provide: AlertController,
          useValue: {
            // Keeps the question's text and closes at once with the chosen role, so no dialog is
            // drawn.
            create: async (opciones: { message: string }) => {
              preguntas.push(opciones.message);
              return { present: async () => undefined, onDidDismiss: async () => ({ role: respuesta }) };
            },
          },
        },
        {
          provide: AfiliacionesService,
          useValue: { borrar: async () => void pasos.push('borrar afiliaciones'), getAfiliacionesAPI: async () => void pasos.push('afiliaciones') },
        },
        { provide: PushService, useValue: { get userID() { return userID; } } },
      ],
    });
    // An action passes through this stream again when it completes, so taking just the dispatched
    // status logs it once.
    TestBed.inject(Actions).subscribe(({ action, status }) => {
      if (status === 'DISPATCHED') pasos.push((action.constructor as { type: string }).type);
    });
  });

  // Opens the page with the given query. The replaceState spy goes in before the navigation,
  // because ngOnInit clears the address before its first await. The result comes back without
  // waiting for ngOnInit to finish, which is why the cases poll with waitFor.
  async function abrir(query: string) {
    const harness = await RouterTestingHarness.create();
    const location = TestBed.inject(Location);
    const reemplazos: string[] = [];
    vi.spyOn(location, 'replaceState').mockImplementation(ruta => void reemplazos.push(ruta));
    const pagina = (await harness.navigateByUrl(`/login-externo?${query}`)) as LoginExternoPage;
    return { harness, pagina, reemplazos, router: TestBed.inject(Router) };
  }

  it("once the patient agrees, ends another patient's session (family member included) before storing the handed one", async () => {
    storage.datos.set('token', anterior);
    storage.datos.set('refresh_token', 'refresco-anterior');
    storage.datos.set('tokenTutor', tokenDePrueba({ usuario: 'ana@panelsalud.demo', exp: enUnaHora() }));
    storage.datos.set('refreshTokenTutor', 'refresco-titular');
    storage.datos.set('esHijo', true);
    // The member's record: "Continuar" ends the holder's session, so the question names her.
    storage.datos.set('usuario', { id: 1, nombre: 'Tomás', apellido: 'Pérez' });
    localStorage.setItem('tokenVexIApi', anterior);
    // With a push user id known, the page also updates appID at the end.
    userID = 'push-123';
    const { pagina, reemplazos, router } = await abrir(`tokenVexIApi=${nuevo}&refreshVexIApi=refresco-nuevo`);

    // From here the page is held at the notifications request: the tokens are already stored, but
    // it has not gone to /home.
    await vi.waitFor(() => expect(consultarAPI).toHaveBeenCalledWith(1));
    expect(preguntas).toEqual(['Vas a salir de la cuenta de ana@panelsalud.demo para ingresar con otra cuenta. ¿Continuar?']);
    expect(reemplazos).toEqual(['/login-externo']);
    expect(storage.datos.get('token')).toBe(nuevo);
    expect(storage.datos.get('refresh_token')).toBe('refresco-nuevo');
    // The record and both of the holder's tokens are gone; esHijo stays as a key, but turned to
    // false.
    expect([...storage.datos.keys()].sort()).toEqual(['esHijo', 'refresh_token', 'token']);
    expect(storage.datos.get('esHijo')).toBe(false);
    expect(localStorage.getItem('tokenVexIApi')).toBeNull();
    // Nothing of the earlier patient is left by the time the new tokens are stored.
    const operaciones = storage.operaciones;
    // Compares the first write of the token with the last removal of the key, so a late removal
    // would fail the check.
    expect(operaciones.indexOf('set token')).toBeGreaterThan(operaciones.lastIndexOf('remove usuario'));
    expect(operaciones.indexOf('set token')).toBeGreaterThan(operaciones.lastIndexOf('remove refreshTokenTutor'));
    // The brackets reach a protected signal that TypeScript would refuse with a dot.
    expect(pagina['info']()).toBe('Cargando Notificaciones');

    terminarNotificaciones();
    await vi.waitFor(() => expect(router.url).toBe('/home'));
    expect(pagina['info']()).toBe('Cargando Turnos');
    // The first six steps wipe the earlier patient. The next two come from configStorage, which
    // empties the affiliations again and reloads them, and the rest from actualizarInfo. The
    // patient's load is not awaited, so appID is sent right after it starts, and the verification
    // is dispatched once that load resolves.
    expect(pasos).toEqual([
      'borrar paciente',
      'borrar afiliaciones',
      'olvidar notificaciones',
      '[Estudios] Clear Estudios State',
      '[Turnos] Clear Turnos State',
      '[Familia] Clear Familia State',
      'borrar afiliaciones',
      'afiliaciones',
      'borrar notificaciones',
      '[Estudios] Clear Estudios State',
      '[Turnos] Clear Turnos State',
      'notificaciones',
      'paciente',
      'appID=push-123',
      '[Usuario] Verificar Usuario',
    ]);
  });

  it("keeps another patient's session when the patient cancels, and drops the handed tokens", async () => {
    respuesta = 'cancel';
    storage.datos.set('token', anterior);
    storage.datos.set('refresh_token', 'refresco-anterior');
    storage.datos.set('usuario', { id: 1, nombre: 'Ana', apellido: 'Pérez' });
    const { router } = await abrir(`tokenVexIApi=${nuevo}&refreshVexIApi=refresco-nuevo`);
    // Cancelling leads home and not to the sign-in, because the session found is still in use.
    await vi.waitFor(() => expect(router.url).toBe('/home'));
    expect(preguntas).toHaveLength(1);
    // Seeding through datos does not appear in this list, so an empty one means the page wrote and
    // removed nothing.
    expect(storage.operaciones).toEqual([]);
    expect(storage.datos.get('token')).toBe(anterior);
    expect(storage.datos.get('refresh_token')).toBe('refresco-anterior');
    expect(pasos).toEqual([]);
  });

  // The two outcomes that need no consent: the stored token names the same patient 7, or there is
  // no stored token at all.
  it.each([
    ['the same patient', nuevo, { id: 7, nombre: 'Bruno' }],
    ['nobody', null, null],
  ])('asks nothing when the session found is of %s, and takes the handed one over', async (caso, token, registro) => {
    if (token) storage.datos.set('token', token);
    if (registro) storage.datos.set('usuario', registro);
    // In the first row the handed token already matches the session, so this holder's token is
    // left alone. In the second there is no session it could belong to, so it is removed.
    storage.datos.set('tokenTutor', 'del-titular');
    // A minute more of life makes this token differ from the stored one while naming the same
    // patient, so the check below can tell that it was replaced.
    const nuevoToken = tokenDePrueba({ usuario: 7, exp: enUnaHora() + 60 });
    const { router } = await abrir(`tokenVexIApi=${nuevoToken}&refreshVexIApi=refresco-nuevo`);
    await vi.waitFor(() => expect(consultarAPI).toHaveBeenCalled());
    terminarNotificaciones();
    await vi.waitFor(() => expect(router.url).toBe('/home'));
    expect(preguntas).toEqual([]);
    expect(pasos).not.toContain('borrar paciente');
    expect(storage.datos.get('token')).toBe(nuevoToken);
    // The same patient keeps acting for her member; a holder's token without a session goes.
    expect(storage.datos.get('tokenTutor')).toBe(caso === 'nobody' ? undefined : 'del-titular');
  });

  // The record's id 7 does not match the e-mail in the tokens, but it is not consulted while the
  // stored token names somebody. The address carries no refresh token, so configStorage leaves the
  // stored one as it is.
  it('the same patient under tokens that name her by e-mail: nothing asked, nothing wiped, her refresh token kept', async () => {
    const suyo = (exp: number) => tokenDePrueba({ usuario: 'ana@panelsalud.demo', exp });
    storage.datos.set('token', suyo(enUnaHora()));
    storage.datos.set('refresh_token', 'refresco-de-ana');
    storage.datos.set('usuario', { id: 7, nombre: 'Ana', apellido: 'Pérez' });
    const nuevoToken = suyo(enUnaHora() + 60);
    const { router } = await abrir(`tokenVexIApi=${nuevoToken}`);
    await vi.waitFor(() => expect(consultarAPI).toHaveBeenCalled());
    terminarNotificaciones();
    await vi.waitFor(() => expect(router.url).toBe('/home'));
    expect(preguntas).toEqual([]);
    expect(pasos).not.toContain('borrar paciente');
    expect(storage.datos.get('token')).toBe(nuevoToken);
    expect(storage.datos.get('refresh_token')).toBe('refresco-de-ana');
    expect(storage.datos.get('usuario')).toEqual({ id: 7, nombre: 'Ana', apellido: 'Pérez' });
  });

  // The handed token does not match the member's in the session but does match the holder's, so
  // the acting ends without a question. The holder's saved tokens and the member's record are
  // removed, and the handed token then takes the place of the member's.
  it("the holder's own link while she acts for a member gives her back her session, without the member's record", async () => {
    const titular = tokenDePrueba({ usuario: 'ana@panelsalud.demo', exp: enUnaHora() });
    storage.datos.set('token', tokenDePrueba({ usuario: 'tomas@familia.panelsalud.demo', exp: enUnaHora() }));
    storage.datos.set('refresh_token', 'refresco-de-ana');
    storage.datos.set('tokenTutor', titular);
    storage.datos.set('refreshTokenTutor', 'refresco-de-ana');
    storage.datos.set('esHijo', true);
    storage.datos.set('usuario', { id: 61, nombre: 'Tomás', apellido: 'Pérez' });
    const suyo = tokenDePrueba({ usuario: 'ana@panelsalud.demo', exp: enUnaHora() + 60 });
    const { router } = await abrir(`tokenVexIApi=${suyo}`);
    await vi.waitFor(() => expect(consultarAPI).toHaveBeenCalled());
    terminarNotificaciones();
    await vi.waitFor(() => expect(router.url).toBe('/home'));
    expect(preguntas).toEqual([]);
    expect(storage.datos.get('token')).toBe(suyo);
    expect(storage.datos.get('refresh_token')).toBe('refresco-de-ana');
    expect(storage.datos.get('esHijo')).toBe(false);
    expect([...storage.datos.keys()].sort()).toEqual(['esHijo', 'refresh_token', 'token']);
    // The member's record was removed, so the holder's has to be loaded again.
    expect(pasos).toContain('paciente');
  });

  // The refresh token makes the expired one renewable, and with nobody signed in
  // dejarSesionEncontrada lets it through to configStorage, which is told to accept it.
  it('an expired access token with its refresh token, on a device where nobody is signed in, is stored and carries on', async () => {
    const vencido = tokenDePrueba({ usuario: 7, exp: haceUnaHora() });
    const { router } = await abrir(`tokenVexIApi=${vencido}&refreshVexIApi=refresco-nuevo`);
    await vi.waitFor(() => expect(consultarAPI).toHaveBeenCalledWith(1));
    // Stored as handed: the first refused request renews the pair.
    expect(storage.datos.get('token')).toBe(vencido);
    expect(storage.datos.get('refresh_token')).toBe('refresco-nuevo');
    terminarNotificaciones();
    await vi.waitFor(() => expect(router.url).toBe('/home'));
    expect(preguntas).toEqual([]);
  });

  // Each row fails for one reason. The first has nobody signed in but no refresh token, so
  // configStorage refuses it. The second has the refresh token but finds a session, so it is
  // turned away before any question is asked.
  it.each([
    ['without its refresh token', null],
    ['while another patient is signed in', anterior],
  ])('an expired access token %s stores nothing and leads to the sign-in', async (_caso, guardado) => {
    if (guardado) storage.datos.set('token', guardado);
    const vencido = tokenDePrueba({ usuario: 7, exp: haceUnaHora() });
    // The refresh token goes in the address just for the row with a stored session, which keeps
    // the two reasons apart.
    const { router } = await abrir(`tokenVexIApi=${vencido}${guardado ? '&refreshVexIApi=refresco-nuevo' : ''}`);
    await vi.waitFor(() => expect(router.url).toBe('/login'));
    expect(storage.operaciones).toEqual([]);
    expect(preguntas).toEqual([]);
    expect(consultarAPI).not.toHaveBeenCalled();
  });

  // All three arrive with a refresh token while another patient is signed in, so neither the
  // refresh token nor the default consent is enough to wipe or replace that session.
  it.each([
    ['an expired', tokenDePrueba({ usuario: 7, exp: haceUnaHora() })],
    ['an undecodable', 'esto-no-es-un-token'],
    ['a patient-less', tokenDePrueba({ exp: enUnaHora() })],
  ])('%s access token stores nothing and leads to the sign-in', async (_caso, token) => {
    storage.datos.set('token', anterior);
    const { router, reemplazos } = await abrir(`tokenVexIApi=${encodeURIComponent(token)}&refreshVexIApi=refresco-nuevo`);
    await vi.waitFor(() => expect(router.url).toBe('/login'));
    // The address is cleared before the token is examined, so this holds for refused tokens too.
    expect(reemplazos[0]).toBe('/login-externo');
    // Later navigations may add entries of their own, so the whole list is searched for the
    // parameter.
    expect(reemplazos.join(' ')).not.toContain('tokenVexIApi');
    expect(storage.operaciones).toEqual([]);
    expect(pasos).toEqual([]);
  });

  // configStorage looks for a stored access token before it writes the refresh token, so a refresh
  // token that arrives alone on an empty device is not kept.
  it('without an access token, in the address or stored, goes to the sign-in at once', async () => {
    const { router } = await abrir('refreshVexIApi=refresco-nuevo');
    await vi.waitFor(() => expect(router.url).toBe('/login'));
    expect(storage.operaciones).toEqual([]);
    expect(consultarAPI).not.toHaveBeenCalled();
  });

  // Without an access token in the address there is no patient to compare, so the check of the
  // session found is skipped, and with it the question, the wipe and the removal of the holder's
  // token.
  it('with only a refresh token, replaces it and keeps the stored access token and family state', async () => {
    storage.datos.set('token', anterior);
    storage.datos.set('tokenTutor', 'del-titular');
    const { router } = await abrir('refreshVexIApi=refresco-nuevo');
    await vi.waitFor(() => expect(consultarAPI).toHaveBeenCalled());
    terminarNotificaciones();
    await vi.waitFor(() => expect(router.url).toBe('/home'));
    expect(storage.datos.get('token')).toBe(anterior);
    expect(storage.datos.get('refresh_token')).toBe('refresco-nuevo');
    expect(storage.datos.get('tokenTutor')).toBe('del-titular');
    // A desktop browser knows no push user id: no appID update.
    expect(setCampo).not.toHaveBeenCalled();
  });
});
