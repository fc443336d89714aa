import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { ComportamientosServiceFake, provideComportamientosFake } from '../core/testing/comportamientos.fake';
import { ClientePush, ClientePushWeb } from '../core/device/cliente-push';
import { Recarga } from '../core/device/recarga';
import { RecargaFake, provideDeviceFakes } from '../core/device/testing/device-fakes';
import { SessionService } from '../core/session.service';
import { MemoriaStorage, provideMemoriaStorage } from '../core/testing/memoria-storage';
import { enUnaHora, haceUnaHora, tokenDePrueba } from '../core/testing/tokens';
import { OPCIONES_DECODIFICADOR } from '../core/token-decoder';
import { UsuarioService } from '../core/usuario.service';
import { InvitadoGuard } from './invitado.guard';
import { SesionGuard } from './sesion.guard';

describe('load guards', () => {
  const comportamientos = new ComportamientosServiceFake();
  let storage: MemoriaStorage;
  let backend: HttpTestingController;

  beforeEach(() => {
    comportamientos.navegar.mockClear();
    storage = new MemoriaStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemoriaStorage(storage),
        provideDeviceFakes(),
        { provide: ClientePush, useClass: ClientePushWeb },
        { provide: OPCIONES_DECODIFICADOR, useValue: { tokenGetter: () => null } },
        provideComportamientosFake(comportamientos),
        { provide: UsuarioService, useValue: { setUsuario: vi.fn() } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  const rutas = () => comportamientos.navegar.mock.calls.map(c => c[1]);

  async function probar(guardia: typeof SesionGuard | typeof InvitadoGuard, refresco?: object) {
    const resultado = TestBed.inject<{ canLoad(): Promise<boolean> }>(guardia).canLoad();
    if (refresco) {
      const req = await vi.waitFor(() => backend.expectOne(`${environment.apiUrl}/token/refrescar`));
      req.flush(refresco);
    }
    return resultado;
  }

  it.each([
    ['signed in', tokenDePrueba({ usuario: 1, exp: enUnaHora() }), null, undefined, true],
    ['signed out', null, null, undefined, false],
    ['expired, refresh accepted', tokenDePrueba({ usuario: 1, exp: haceUnaHora() }), 'r1', { estado: true, token: tokenDePrueba({ usuario: 1, exp: enUnaHora() }), refresh_token: 'r2' }, true],
    ['expired, refresh refused', tokenDePrueba({ usuario: 1, exp: haceUnaHora() }), 'r1', { estado: false }, false],
  ])('%s', async (_caso, token, refresh, refresco, logueado) => {
    if (token) storage.datos.set('token', token);
    if (refresh) storage.datos.set('refresh_token', refresh);

    expect(await probar(SesionGuard, refresco)).toBe(logueado);
    // A refused refresh signs out on its own way to "/login"; the guard heads there too.
    expect([...new Set(rutas())]).toEqual(logueado ? [] : ['/login']);
    if (refresco && !logueado) {
      expect(storage.datos.size).toBe(0);
      await vi.waitFor(() => expect((TestBed.inject(Recarga) as RecargaFake).recargas).toBe(1));
    }

    comportamientos.navegar.mockClear();
    // After an accepted refresh the new token is valid, so no second refresh is asked for.
    expect(await probar(InvitadoGuard)).toBe(!logueado);
    expect(rutas()).toEqual(logueado ? ['/home'] : []);
  });

  it('counts a failing session test as signed out instead of leaving the navigation waiting', async () => {
    vi.spyOn(TestBed.inject(SessionService), 'estaLogueado').mockRejectedValue(new Error('storage'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await TestBed.inject(SesionGuard).canLoad()).toBe(false);
    expect(await TestBed.inject(InvitadoGuard).canLoad()).toBe(true);
    expect(rutas()).toEqual(['/login']);
  });
});
