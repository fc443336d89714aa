import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { AlertController } from '../shared/ionic/alert-controller';
import { Actions, ofActionDispatched, provideStore } from '@ngxs/store';
import { BehaviorSubject, Subject } from 'rxjs';
import { AfiliacionesService } from '../core/afiliaciones.service';
import { ComportamientosServiceFake, provideComportamientosFake } from '../core/testing/comportamientos.fake';
import { PlataformaService } from '../core/device/plataforma.service';
import { CicloVida } from '../core/device/ciclo-vida';
import { CicloVidaFake, provideDeviceFakes } from '../core/device/testing/device-fakes';
import { Paciente } from '../core/models/paciente';
import { PushService } from '../core/push.service';
import { SessionService } from '../core/session.service';
import { ThemingService } from '../core/theming.service';
import { UrlTrackService } from '../core/url-track.service';
import { UsuarioService } from '../core/usuario.service';
import { ClearEstudiosState } from '../store/estudios.actions';
import { ClearTurnosState } from '../store/turnos.actions';
import { VerificarUsuario } from '../store/usuario.actions';
import { AppComponent, ESPERA_EN_PRIMER_PLANO_MS, ESPERA_EN_SEGUNDO_PLANO_MS } from './app.component';
// Brings the root module, which gives the root screen its template scope, into the test build.
import './app.module';

describe('AppComponent', () => {
  let usuario$: BehaviorSubject<Paciente | null>;
  let actualizarInfo: ReturnType<typeof vi.fn>;
  let despachadas: string[];
  let atras: (() => void) | undefined;
  const cerrarSesion = vi.fn(async () => undefined);
  const comportamientos = new ComportamientosServiceFake();
  const configuracion = vi.fn(async () => undefined);
  const setDefaultPalette = vi.fn();
  let telefono = false;

  function crear() {
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      providers: [
        provideRouter([]),
        provideStore([]),
        provideDeviceFakes(),
        { provide: PlataformaService, useValue: { esIos: () => false, esTelefono: () => telefono, listo: async () => 'dom' } },
        { provide: Platform, useValue: { backButton: { subscribeWithPriority: (_p: number, f: () => void) => (atras = f) } } },
        { provide: AlertController, useValue: { create: vi.fn(async () => ({ present: vi.fn() })) } },
        { provide: UsuarioService, useValue: { getUsuarioLogueado: () => usuario$, actualizarInfo } },
        { provide: SessionService, useValue: { cerrarSesion, getEsHijo: () => new BehaviorSubject(false), comprobarEsHijo: vi.fn() } },
        { provide: AfiliacionesService, useValue: { getAfiliacionPorDefecto: () => new BehaviorSubject(null) } },
        { provide: PushService, useValue: { configuracion } },
        { provide: ThemingService, useValue: { setDefaultPalette } },
        provideComportamientosFake(comportamientos),
        { provide: UrlTrackService, useValue: { getPreviousUrl: () => undefined } },
      ],
    }).overrideComponent(AppComponent, { set: { template: '' } });
    const actions = TestBed.inject(Actions);
    actions.pipe(ofActionDispatched(ClearTurnosState, ClearEstudiosState, VerificarUsuario)).subscribe(a => despachadas.push((a.constructor as { type?: string }).type ?? ''));
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    usuario$ = new BehaviorSubject<Paciente | null>(null);
    despachadas = [];
    atras = undefined;
    telefono = false;
    actualizarInfo = vi.fn(async () => true);
    [cerrarSesion, comportamientos.navegar, configuracion, setDefaultPalette].forEach(f => f.mockClear());
  });

  afterEach(() => vi.useRealTimers());

  const ciclo = () => TestBed.inject(CicloVida) as CicloVidaFake;
  const listo = () => vi.advanceTimersByTimeAsync(0);

  it('empties the lists and refreshes the patient at start, then checks the verification once refreshed', async () => {
    crear();
    await listo();
    expect(despachadas).toEqual(['[Turnos] Clear Turnos State', '[Estudios] Clear Estudios State', '[Usuario] Verificar Usuario']);
    expect(actualizarInfo).toHaveBeenCalledTimes(2);
    expect(setDefaultPalette).toHaveBeenCalled();
    expect(configuracion).not.toHaveBeenCalled();
  });

  it('does not check the verification when the refresh gets no reply (signed out)', async () => {
    actualizarInfo = vi.fn(async () => undefined);
    crear();
    await listo();
    expect(despachadas).not.toContain('[Usuario] Verificar Usuario');
  });

  it('sets up push notifications on phones only', async () => {
    telefono = true;
    crear();
    await listo();
    expect(configuracion).toHaveBeenCalledTimes(1);
  });

  describe('inactivity', () => {
    it('signs out 60 minutes after going to the background', async () => {
      crear();
      await listo();
      ciclo().pausar();
      await vi.advanceTimersByTimeAsync(ESPERA_EN_SEGUNDO_PLANO_MS - 1);
      expect(cerrarSesion).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(cerrarSesion).toHaveBeenCalledTimes(1);
    });

    it('after a short pause, signs out 24 minutes after the return and not 60 after the pause', async () => {
      crear();
      await listo();
      ciclo().pausar();
      await vi.advanceTimersByTimeAsync(10 * 60_000);
      ciclo().reanudar();
      await vi.advanceTimersByTimeAsync(ESPERA_EN_PRIMER_PLANO_MS - 1);
      expect(cerrarSesion).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(cerrarSesion).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(ESPERA_EN_SEGUNDO_PLANO_MS);
      expect(cerrarSesion).toHaveBeenCalledTimes(1);
    });

    it('signs out at once on a return after an hour whose timer the phone suspended', async () => {
      crear();
      await listo();
      ciclo().pausar();
      // The clock moves on while the suspended timer never fires.
      vi.clearAllTimers();
      vi.setSystemTime(Date.now() + ESPERA_EN_SEGUNDO_PLANO_MS);
      ciclo().reanudar();
      await vi.advanceTimersByTimeAsync(0);
      expect(cerrarSesion).toHaveBeenCalledTimes(1);
    });

    it('arms nothing at a cold start', async () => {
      crear();
      await listo();
      await vi.advanceTimersByTimeAsync(2 * ESPERA_EN_SEGUNDO_PLANO_MS);
      expect(cerrarSesion).not.toHaveBeenCalled();
    });
  });

  it('redraws the avatar 50 ms after the patient record changes', async () => {
    const fixture = crear();
    await listo();
    const pagina = fixture.componentInstance as unknown as { render: () => boolean };
    usuario$.next({ id: 1, nombre: 'Ana', apellido: 'Paz', email: 'a', imagen_perfil: 'x' });
    expect(pagina.render()).toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    expect(pagina.render()).toBe(true);
    usuario$.next({ id: 1, nombre: 'Ana', apellido: 'Paz', email: 'a', imagen_perfil: 'x' });
    expect(pagina.render()).toBe(true);
  });

  it.each([
    ['/home', undefined],
    ['/estudios/ver/3', '/estudios'],
    ['/perfil', undefined],
  ])('handles the back button at %s', async (url, destino) => {
    crear();
    await listo();
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
    atras!();
    expect(comportamientos.navegar.mock.calls.map(c => c[1])).toEqual(destino ? [destino] : []);
  });
});
