import { Component, NgZone, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { AlertController } from '../shared/ionic/alert-controller';
import { Store } from '@ngxs/store';
import { environment } from '../../environments/environment';
import { AfiliacionesService } from '../core/afiliaciones.service';
import { ComportamientosService } from '../core/comportamientos.service';
import { BarraEstado } from '../core/device/barra-estado';
import { CicloVida } from '../core/device/ciclo-vida';
import { Navegador } from '../core/device/navegador';
import { Orientacion } from '../core/device/orientacion';
import { PantallaInicio } from '../core/device/pantalla-inicio';
import { PlataformaService } from '../core/device/plataforma.service';
import { SalidaApp } from '../core/device/salida-app';
import { Afiliacion } from '../core/models/afiliacion';
import { Paciente } from '../core/models/paciente';
import { PushService } from '../core/push.service';
import { SessionService } from '../core/session.service';
import { ThemingService } from '../core/theming.service';
import { UrlTrackService } from '../core/url-track.service';
import { UsuarioService } from '../core/usuario.service';
import { enlaceCorreoSoporte } from '../shared/correo-soporte';
import { definirElementosMenu } from '../shared/ionic/menu-lateral';
import { ClearEstudiosState } from '../store/estudios.actions';
import { ClearTurnosState } from '../store/turnos.actions';
import { VerificarUsuario } from '../store/usuario.actions';
import { UsuarioState } from '../store/usuario.state';
import { destinoAtras } from './destino-atras';
import { RecargaDeImagenes } from './recarga-de-imagenes';

/** Inactivity sign-outs: 60 minutes in the background, 24 minutes after coming back. */
export const ESPERA_EN_SEGUNDO_PLANO_MS = 3_600_000;
export const ESPERA_EN_PRIMER_PLANO_MS = 1_440_000;
const REDIBUJO_AVATAR_MS = 50;

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly plataforma = inject(PlataformaService);
  private readonly ionicPlatform = inject(Platform);
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly alertCtrl = inject(AlertController);
  private readonly zone = inject(NgZone);
  private readonly pantallaInicio = inject(PantallaInicio);
  private readonly barraEstado = inject(BarraEstado);
  private readonly orientacion = inject(Orientacion);
  private readonly salidaApp = inject(SalidaApp);
  private readonly cicloVida = inject(CicloVida);
  private readonly navegador = inject(Navegador);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly usuarioService = inject(UsuarioService);
  // Created here on purpose: creating them starts their loads (notifications, affiliations, history).
  private readonly pushService = inject(PushService);
  private readonly session = inject(SessionService);
  private readonly afiliacionesService = inject(AfiliacionesService);
  private readonly urlTrack = inject(UrlTrackService);
  private readonly theming = inject(ThemingService);
  private readonly recargaDeImagenes = inject(RecargaDeImagenes);

  // Signals: the device's ready event and the stored record may arrive outside Angular's zone.
  protected readonly usuario = signal<Paciente | null>(null);
  protected readonly render = signal(true);
  protected readonly afiliacion = signal<Afiliacion | null>(null);
  protected readonly esHijo = signal(false);
  protected readonly verificado$ = this.store.select(UsuarioState.verificado);
  protected versionApp = '';
  protected readonly isIos = this.plataforma.esIos();

  private backgroundTimer?: ReturnType<typeof setTimeout>;
  private activeTimer?: ReturnType<typeof setTimeout>;
  private pausadoEn?: number;
  private redibujo?: ReturnType<typeof setTimeout>;

  constructor() {
    this.initializeApp();
  }

  ngOnInit(): void {
    this.store.dispatch(new ClearTurnosState());
    this.store.dispatch(new ClearEstudiosState());
    void this.usuarioService.actualizarInfo();
  }

  initializeApp(): void {
    this.recargaDeImagenes.vigilar();
    void this.pantallaInicio.ocultar().catch(error => console.error('No se pudo ocultar la pantalla de inicio', error));
    this.cicloVida.pausa$.subscribe(() => this.alPausar());
    this.cicloVida.reanudacion$.subscribe(() => this.alReanudar());
    void this.plataforma.listo().then(() => this.zone.run(() => this.alEstarListo()));
  }

  async alertaSesion(): Promise<void> {
    const alerta = await this.alertCtrl.create({
      cssClass: 'alerta-chica',
      header: 'Confirmar',
      message: 'Estás a punto de cerrar sesión, ¿continuar?',
      buttons: [
        { text: 'No', role: 'cancel', cssClass: 'secondary' },
        { text: 'Si', handler: () => void this._logout() },
      ],
    });
    await alerta.present();
  }

  async alertaCierreApp(): Promise<void> {
    const alerta = await this.alertCtrl.create({
      cssClass: 'alerta-chica',
      header: 'Confirmar',
      message: 'Estás a punto de salir de la aplicación, ¿continuar?',
      buttons: [
        { text: 'No', role: 'cancel', cssClass: 'secondary' },
        { text: 'Si', handler: () => void this.salidaApp.salir() },
      ],
    });
    await alerta.present();
  }

  redirectMailContact(): void {
    this.navegador.abrirCorreo(enlaceCorreoSoporte());
  }

  protected navegar(evento: Event, ruta: string): void {
    void this.comportamientos.navegar(evento, ruta);
  }

  /** The whole sign-out: it always ends on the sign-in screen, reloaded. */
  _logout(): Promise<void> {
    return this.session.cerrarSesion();
  }

  private async alEstarListo(): Promise<void> {
    void this.barraEstado.estiloClaro('005780').catch(error => console.error('Barra de estado', error));
    this.versionApp = environment.version;
    this.theming.setDefaultPalette();
    this.ionicPlatform.backButton.subscribeWithPriority(98, () => this.atras());
    this.usuarioService.getUsuarioLogueado().subscribe(usuario => this.seguirUsuario(usuario));
    this.session.getEsHijo().subscribe(esHijo => this.esHijo.set(esHijo));
    void this.session.comprobarEsHijo();
    this.afiliacionesService.getAfiliacionPorDefecto().subscribe(afiliacion => this.afiliacion.set(afiliacion));
    if (this.plataforma.esTelefono()) {
      void this.orientacion.bloquearVertical();
      void this.pushService.configuracion();
    }
    // Without a session the refresh is never sent: no result, and the status keeps its defaults.
    if ((await this.usuarioService.actualizarInfo()) !== undefined) this.store.dispatch(new VerificarUsuario());
  }

  /** A changed record redraws the avatar, so that a new picture is fetched. */
  private seguirUsuario(usuario: Paciente | null): void {
    if (JSON.stringify(usuario) !== JSON.stringify(this.usuario())) {
      this.render.set(false);
      clearTimeout(this.redibujo);
      this.redibujo = setTimeout(() => this.render.set(true), REDIBUJO_AVATAR_MS);
    }
    this.usuario.set(usuario);
    if (usuario) void definirElementosMenu().catch(error => console.error('No se pudo cargar el menú', error));
  }

  private atras(): void {
    const destino = destinoAtras(this.router.url, () => this.urlTrack.getPreviousUrl());
    if (destino.tipo === 'salir') void this.alertaCierreApp();
    else if (destino.tipo === 'estudios') void this.comportamientos.navegar(null, '/estudios');
    else if (destino.tipo === 'atras') void this.comportamientos.navegar(null, destino.url, 'back');
  }

  private alPausar(): void {
    clearTimeout(this.activeTimer);
    clearTimeout(this.backgroundTimer);
    this.pausadoEn = Date.now();
    this.backgroundTimer = setTimeout(() => void this._logout(), ESPERA_EN_SEGUNDO_PLANO_MS);
  }

  private alReanudar(): void {
    clearTimeout(this.backgroundTimer);
    const pausadoEn = this.pausadoEn;
    this.pausadoEn = undefined;
    // Phones suspend timers in the background: the hour may have passed without the timer firing.
    if (pausadoEn !== undefined && Date.now() - pausadoEn >= ESPERA_EN_SEGUNDO_PLANO_MS) {
      void this._logout();
      return;
    }
    clearTimeout(this.activeTimer);
    this.activeTimer = setTimeout(() => void this._logout(), ESPERA_EN_PRIMER_PLANO_MS);
  }
}
