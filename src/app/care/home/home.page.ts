import { Component, DestroyRef, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '../../shared/ionic/alert-controller';
import { Store, createPropertySelectors } from '@ngxs/store';
import { filter, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AfiliacionesService } from '../../core/afiliaciones.service';
import { ComportamientosService } from '../../core/comportamientos.service';
import { Navegador } from '../../core/device/navegador';
import { ANCHO_PANTALLA_MEDIANA, Ventana, esPantallaChica } from '../../core/device/ventana';
import { Afiliacion } from '../../core/models/afiliacion';
import { EstadoVerificacion, Paciente } from '../../core/models/paciente';
import { ThemingService } from '../../core/theming.service';
import { UsuarioService } from '../../core/usuario.service';
import { MostrarMensajeToast } from '../../store/comportamientos.actions';
import { ClearEstudiosState, ExecuteEstudiosCache, LoadEstudiosHome } from '../../store/estudios.actions';
import { EstudiosState } from '../../store/estudios.state';
import { EstudiosStateModel } from '../../store/estudios.model';
import { ClearTurnosState, SetDeleteTurno } from '../../store/turnos.actions';
import { TurnosSelectors } from '../../store/turnos.state';
import { VerificarUsuario } from '../../store/usuario.actions';
import { UsuarioState } from '../../store/usuario.state';
import { TipoAtajo } from './btn-atajo/btn-atajo.component';
import { faltanDatosIdentidad } from './datos-faltantes';
import { getMotivoRechazoLegible, motivosRechazo } from './motivos-rechazo';

const Estudios = createPropertySelectors<EstudiosStateModel>(EstudiosState);

/** The banner waits a moment after the status arrives, so a status about to change does not flash. */
export const DEMORA_BANNER_MS = 1000;

export const MENSAJE_TURNO_ELIMINADO = 'Se eliminó el turno correctamente';

export interface Atajo {
  titulo: string;
  subtitulo: string;
  tipo: TipoAtajo;
  iconoString: string;
  /** A route, or none for the booking hand-off. */
  ruta: string | null;
}

export const ATAJOS: readonly Atajo[] = [
  {
    titulo: 'Nuevo turno',
    subtitulo: 'Agenda tu cita',
    tipo: 'verde',
    iconoString: './assets/icon/icon-calendar-outline.svg',
    ruta: null,
  },
  {
    titulo: 'Agregar Familiar',
    subtitulo: 'Cuida de los tuyos',
    tipo: 'azul',
    iconoString: './assets/icon/icon-heart-outline.svg',
    ruta: '/familia/agregar',
  },
  {
    titulo: 'Completar Perfil',
    subtitulo: 'Actualiza tus datos',
    tipo: 'gris',
    iconoString: './assets/icon/icon-person-circle-outline.svg',
    ruta: '/perfil',
  },
];

const IMAGENES_CARRUSEL = [
  { imagen: './assets/imagenes-qm/carrusel-3-qm.png', texto: 'Cuidamos a tu familia' },
  { imagen: './assets/imagenes-qm/carrusel-2-qm.png', texto: 'Tus estudios en un solo lugar' },
  { imagen: './assets/imagenes-qm/carrusel-1-qm.png', texto: 'Turnos online' },
];

type Banner = { tipo: 'pendiente' } | { tipo: 'rechazado'; motivo: string };

/** The signed-in patient's hub: greeting, verification banner, shortcuts and the two summary cards. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly usuarioService = inject(UsuarioService);
  private readonly afiliacionesService = inject(AfiliacionesService);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly theming = inject(ThemingService);
  private readonly ventana = inject(Ventana);
  private readonly navegador = inject(Navegador);
  private readonly alertCtrl = inject(AlertController);
  private readonly destroyRef = inject(DestroyRef);

  /** Null until the stored record has been read: "not loaded yet", not "no patient". */
  readonly usuario = signal<Paciente | null>(null);
  readonly afiliacion = signal<Afiliacion | null>(null);
  readonly verificado = signal<EstadoVerificacion>('NO_VERIFICADO');
  readonly contenidoListo = signal(false);
  readonly smallScreen = signal(false);
  readonly motivosRechazo = motivosRechazo;

  protected readonly atajos = ATAJOS;
  protected readonly carrusel = IMAGENES_CARRUSEL.map((slide, i) => ({ ...slide, enlace: environment.carrusel[i] ?? null }));
  /** The slider's web component comes in its own chunk, fetched when the home is first shown. */
  protected readonly slider = signal<'cargando' | 'listo' | 'fallido'>('cargando');
  private readonly refrescosPendientes = signal(0);
  protected readonly estudiosActualizando = computed(() => this.refrescosPendientes() > 0);

  protected readonly banner = computed<Banner | null>(() => {
    if (!this.contenidoListo()) return null;
    const verificado = this.verificado();
    if (verificado === 'PENDIENTE') return { tipo: 'pendiente' };
    const motivo = this.usuario()?.verificacion?.motivo_rechazo;
    if (verificado === 'NO_VERIFICADO' && motivo) return { tipo: 'rechazado', motivo: this.getMotivoRechazoLegible(motivo) };
    return null;
  });

  private temporizadorBanner?: ReturnType<typeof setTimeout>;
  private alerta?: HTMLIonAlertElement;
  private datosRevisados = false;
  private destruida = false;

  ngOnInit(): void {
    this.ventana.ancho$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(ancho => this.updateScreenSize(ancho));
    this.store
      .select(Estudios.cacheStatus)
      .pipe(
        filter(estado => estado === 'completo'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.despachar(new LoadEstudiosHome()));
    this.aplicarPaleta();
    this.usuarioService
      .getUsuarioLogueado()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(usuario => this.seguirUsuario(usuario));
    this.afiliacionesService
      .getAfiliacionPorDefecto()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(afiliacion => this.afiliacion.set(afiliacion));
    void this.refrescarPaciente();
    this.store
      .select(UsuarioState.estadoVerificacion)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(estado => {
        this.verificado.set(estado);
        this.armarBanner();
      });
    void this.cargarSlider();
  }

  /** Ionic keeps the home alive between visits, so the cancelled-appointment notice is checked on every entry. */
  ionViewWillEnter(): void {
    this.avisarTurnoEliminado();
  }

  ngOnDestroy(): void {
    this.destruida = true;
    clearTimeout(this.temporizadorBanner);
    this.store.dispatch(new SetDeleteTurno(false));
    void this.alerta?.dismiss().catch(() => undefined);
  }

  updateScreenSize(ancho = this.ventana.ancho()): void {
    this.smallScreen.set(esPantallaChica(ancho, ANCHO_PANTALLA_MEDIANA));
  }

  getMotivoRechazoLegible(codigo: string | null | undefined): string {
    return getMotivoRechazoLegible(codigo);
  }

  async modalAlertaDatos(): Promise<void> {
    await this.alerta?.dismiss().catch(() => undefined);
    const alerta = await this.alertCtrl.create({
      header: 'Datos Faltantes',
      message:
        'Tu cuenta no tiene todos los datos completados, Por favor completa los campos faltantes (numero de documento o fecha de nacimiento)',
      cssClass: 'alerta-chica',
      backdropDismiss: false,
      buttons: [{ text: 'Ir a mi perfil', handler: () => void this.comportamientos.navegar(null, '/perfil') }],
    });
    // The patient may have left while the alert was being built.
    if (this.destruida) return;
    this.alerta = alerta;
    await alerta.present();
  }

  async refresh(evento: Event): Promise<void> {
    void (evento.target as HTMLIonRefresherElement | null)?.complete();
    void this.refrescarPaciente();
    void this.despachar(new ClearTurnosState());
    await this.actualizarEstudios();
  }

  usarAtajo(atajo: Atajo): void {
    if (atajo.ruta === null) this.comportamientos.busquedaWeb(this.usuario(), this.afiliacion());
  }

  abrirEnlace(evento: Event, enlace: string | null): void {
    evento.preventDefault();
    if (enlace) this.navegador.abrirEnSistema(enlace);
  }

  private seguirUsuario(usuario: Paciente | null): void {
    this.usuario.set(usuario);
    // Checked once per visit, on the first record there is: re-checking each refresh would re-open the alert.
    if (!usuario || this.datosRevisados) return;
    this.datosRevisados = true;
    if (faltanDatosIdentidad(usuario)) void this.modalAlertaDatos();
  }

  private aplicarPaleta(): void {
    if (this.ventana.prefiereOscuro()) this.theming.setDefaultDarkModePalette();
    else this.theming.setDefaultPalette();
  }

  private armarBanner(): void {
    if (this.contenidoListo() || this.temporizadorBanner !== undefined) return;
    this.temporizadorBanner = setTimeout(() => this.contenidoListo.set(true), DEMORA_BANNER_MS);
  }

  private avisarTurnoEliminado(): void {
    if (!this.store.selectSnapshot(TurnosSelectors.deleteTurno)) return;
    this.store.dispatch(new MostrarMensajeToast(MENSAJE_TURNO_ELIMINADO, 'success'));
    this.store.dispatch(new SetDeleteTurno(false));
  }

  private async refrescarPaciente(): Promise<void> {
    // Without a reply the status keeps its last value.
    if ((await this.usuarioService.actualizarInfo()) === undefined) return;
    await this.despachar(new VerificarUsuario());
  }

  /**
   * The server refreshes its copy first and only then is the card's list
   * cleared: a reload started before the refresh ends would fetch the old page.
   */
  private async actualizarEstudios(): Promise<void> {
    this.refrescosPendientes.update(n => n + 1);
    try {
      await this.despachar(new ExecuteEstudiosCache());
      await this.despachar(new ClearEstudiosState());
    } finally {
      this.refrescosPendientes.update(n => n - 1);
    }
  }

  private async cargarSlider(): Promise<void> {
    try {
      const { register } = await import('swiper/element');
      register();
      this.slider.set('listo');
    } catch (error) {
      console.error('No se pudo cargar el carrusel', error);
      this.slider.set('fallido');
    }
  }

  /** True when the action succeeded; its state reports its own failures. */
  private async despachar(accion: object): Promise<boolean> {
    try {
      await firstValueFrom(this.store.dispatch(accion), { defaultValue: undefined });
      return true;
    } catch {
      return false;
    }
  }
}
