import { Component, DestroyRef, ElementRef, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/common';
import { AlertController } from '../../shared/ionic/alert-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { Store } from '@ngxs/store';
import { Subscription, filter, switchMap, take, map } from 'rxjs';
import type { Swiper } from 'swiper/types';
import { ComportamientosService } from '../../core/comportamientos.service';
import { PlataformaService } from '../../core/device/plataforma.service';
import { mensajeDeError } from '../../core/mensaje-error';
import { ArchivoTemporal } from '../../core/models/archivo-temporal';
import { EstadoVerificacion, Paciente } from '../../core/models/paciente';
import { UsuarioService } from '../../core/usuario.service';
import { ClearMediaState, OpenGallery, TakePicture } from '../../store/media.actions';
import { MediaState } from '../../store/media.state';
import { VerificarUsuario } from '../../store/usuario.actions';
import { UsuarioState } from '../../store/usuario.state';
import { ModificarDatoUsuarioPage, ResultadoModificarDato } from '../modificar-dato-usuario/modificar-dato-usuario.page';
import { AlertasPantalla } from './alertas-pantalla';
import { controlesEntrada } from './controles-entrada';
import { PASOS_FOTO, PASO_PROGRESO, Ranura } from './pasos-verificacion';
import { VerificacionesService } from './verificaciones.service';
import { registrarFallo } from '../../core/registro-fallos';

export const MENSAJE_ENVIADA = 'Enviaste la validación correctamente.';
export const MENSAJE_ERROR_PAIS = 'Ocurrió un error al seleccionar el país, por favor intentá nuevamente.';
const BUSQUEDA_SLIDER_MS = 1000;
const REINICIO_MS = 600;
const PRIORIDAD_ATRAS = 98;

type Fotos = Record<Ranura, ArchivoTemporal | null>;
const SIN_FOTOS: Fotos = { frenteCredencial: null, dorsoCredencial: null, usuarioCredencial: null };

/**
 * Asks for the identity document's front and back and a selfie holding it,
 * and sends them for the group to verify the account by hand. The photos are
 * the most sensitive files the app holds: they live only while this screen is
 * on view, and are dropped before any navigation away from it.
 */
@Component({
  selector: 'app-verificar-cuenta',
  templateUrl: './verificar-cuenta.page.html',
  styleUrl: './verificar-cuenta.page.scss',
  standalone: false,
})
export class VerificarCuentaPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly usuarioService = inject(UsuarioService);
  private readonly verificaciones = inject(VerificacionesService);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly plataforma = inject(PlataformaService);
  private readonly ionicPlatform = inject(Platform);
  private readonly modalCtrl = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly contenedor = viewChild<ElementRef<HTMLElement & { swiper?: Swiper }>>('slider');
  private readonly contenido = viewChild('contenido', { read: ElementRef<HTMLIonContentElement> });

  protected readonly pasosFoto = PASOS_FOTO;
  protected readonly esTelefono = this.plataforma.esNativo();
  protected readonly slide = signal(0);
  protected readonly progreso = signal(0);
  protected readonly fotos = signal<Fotos>(SIN_FOTOS);
  protected readonly enviando = signal(false);
  protected readonly mensajeCarga = toSignal(this.comportamientos.getMensaje(), { initialValue: 'Cargando' });

  private readonly usuario = toSignal(this.usuarioService.getUsuarioLogueado(), { initialValue: null });
  private readonly usuario$ = toObservable(this.usuario);
  private ranuraActual: Ranura | null = null;
  private slider?: Swiper;
  private busqueda?: ReturnType<typeof setInterval>;
  private reinicio?: ReturnType<typeof setTimeout>;
  private atras?: Subscription;
  private estado?: Subscription;
  private readonly alertas = new AlertasPantalla(inject(AlertController));
  private finalizando = false;

  ngOnInit(): void {
    void this.prepararSlider();
    this.atras = this.ionicPlatform.backButton.subscribeWithPriority(PRIORIDAD_ATRAS, () => this.volverAlPerfil());
    this.store
      .select(MediaState.files)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(archivos => this.recibirFoto(archivos));
  }

  ionViewWillEnter(): void {
    this.alertas.entrar();
    this.estado?.unsubscribe();
    this.estado = this.store
      .select(UsuarioState.estadoVerificacion)
      .pipe(
        // On a direct entry the record is still being read from the device.
        switchMap(estado => this.usuario$.pipe(filter(Boolean), take(1), map(usuario => [estado, usuario] as const))),
      )
      .subscribe(([estado, usuario]) => void this.controlarEntrada(estado, usuario));
  }

  ionViewWillLeave(): void {
    this.estado?.unsubscribe();
    this.alertas.salir();
    this.reiniciar();
  }

  ngOnDestroy(): void {
    clearInterval(this.busqueda);
    clearTimeout(this.reinicio);
    this.atras?.unsubscribe();
    this.estado?.unsubscribe();
    this.alertas.salir();
    this.reiniciar();
  }

  comenzar(): void {
    if (!this.slider) return;
    this.avanzar(1);
  }

  continuar(): void {
    const paso = PASOS_FOTO[this.slide() - 1];
    if (!paso || !this.fotos()[paso.ranura]) return;
    this.avanzar(this.slide() + 1);
  }

  abrirCamara(ranura: Ranura): void {
    this.ranuraActual = ranura;
    this.store.dispatch(new TakePicture('nativo'));
  }

  abrirGaleria(ranura: Ranura): void {
    this.ranuraActual = ranura;
    if (this.plataforma.esIos()) this.store.dispatch(new OpenGallery('ios'));
    else if (this.plataforma.esAndroid()) this.store.dispatch(new OpenGallery('android'));
    // A desktop browser takes a web-camera picture instead.
    else if (!this.plataforma.esNativo()) this.store.dispatch(new TakePicture('web'));
  }

  async finalizar(): Promise<void> {
    const { frenteCredencial, dorsoCredencial, usuarioCredencial } = this.fotos();
    if (this.enviando() || !frenteCredencial || !dorsoCredencial || !usuarioCredencial) return;
    this.enviando.set(true);
    this.comportamientos.setMensaje('Cargando');
    try {
      const respuesta = await this.verificaciones.crear({
        credencial_frente: frenteCredencial,
        credencial_dorso: dorsoCredencial,
        usuario_credencial: usuarioCredencial,
      });
      this.enviando.set(false);
      this.olvidarFotos();
      if (respuesta.estado) {
        void this.comportamientos.mostrarToast(MENSAJE_ENVIADA, 'success');
        this.irA(PASOS_FOTO.length + 1);
      } else {
        if (respuesta.mensaje) void this.comportamientos.mostrarToast(respuesta.mensaje, 'danger');
        this.salirYReiniciar();
      }
    } catch (error) {
      // Nothing was taken: the photos and the step stay, ready to send again.
      this.enviando.set(false);
      void this.comportamientos.mostrarToast(mensajeDeError(error), 'danger');
    }
  }

  /** "Finalizar": the refreshed record carries the pending verification; home shows it. */
  async redirectProfile(): Promise<void> {
    if (this.finalizando) return;
    this.finalizando = true;
    try {
      await this.usuarioService.actualizarInfo();
      await new Promise<void>(resolve => this.store.dispatch(new VerificarUsuario()).subscribe({ complete: resolve, error: () => resolve() }));
    } catch (error) {
      registrarFallo('No se pudo actualizar el paciente al terminar la verificación', error);
    } finally {
      this.finalizando = false;
      void this.comportamientos.navegar(null, '/home', 'back');
    }
  }

  private async controlarEntrada(estado: EstadoVerificacion, usuario: Paciente): Promise<void> {
    const controles = controlesEntrada(estado, usuario);
    if (controles.volverAlPerfil) {
      void this.volverAlPerfil();
      return;
    }
    const nacionalidad = controles.faltaNacionalidad ? this.pedirNacionalidad() : Promise.resolve();
    if (controles.faltanDatos) {
      // Closes what is on screen already; the nationality alert being created stays, and this one goes above it.
      this.alertas.cerrarTodas();
      await nacionalidad;
      await this.alertas.mostrar({
        header: 'Datos Faltantes',
        message:
          'Tu cuenta no tiene todos los datos completados, Por favor completa los campos faltantes (numero de documento y/o fecha de nacimiento)',
        buttons: [{ text: 'Ir a mi perfil', handler: () => void this.comportamientos.navegar(null, '/perfil') }],
      });
    }
  }

  private async pedirNacionalidad(): Promise<void> {
    let cargar = false;
    const alerta = await this.alertas.mostrar({
      header: 'Advertencia',
      message: 'Para completar el formulario de validación es necesario que tengas cargada tu nacionalidad.',
      buttons: [{ text: 'Ir a cargar', handler: () => void (cargar = true) }],
    });
    // The editor opens once the alert has gone: opened while the alert is still leaving, the page
    // would stay hidden from screen readers after both close.
    void alerta?.onDidDismiss().then(() => {
      if (cargar) void this.cargarNacionalidad();
    });
  }

  private async cargarNacionalidad(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ModificarDatoUsuarioPage,
      componentProps: { campo: 'nacionalidad' },
      cssClass: 'modal-chico',
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<ResultadoModificarDato>();
    if (!this.alertas.enVista || data?.correcto) return;
    void this.comportamientos.mostrarToast(MENSAJE_ERROR_PAIS, 'danger');
    void this.volverAlPerfil();
  }

  private recibirFoto(archivos: ArchivoTemporal[]): void {
    const ranura = this.ranuraActual;
    if (!archivos.length || !ranura) return;
    this.fotos.update(fotos => ({ ...fotos, [ranura]: archivos[archivos.length - 1] }));
  }

  private avanzar(slide: number): void {
    this.progreso.update(p => Math.round((p + PASO_PROGRESO) * 10) / 10);
    this.irA(slide);
  }

  private irA(slide: number): void {
    this.slide.set(slide);
    void this.contenido()?.nativeElement.scrollToTop?.();
    this.slider?.slideTo(slide);
  }

  private salirYReiniciar(): void {
    void this.volverAlPerfil();
    clearTimeout(this.reinicio);
    this.reinicio = setTimeout(() => this.reiniciar(), REINICIO_MS);
  }

  private volverAlPerfil(): Promise<boolean> {
    return this.comportamientos.navegar(null, '/perfil', 'back');
  }

  /** Back to the start, with every photo dropped from the slots and the media list. */
  private reiniciar(): void {
    this.olvidarFotos();
    this.progreso.set(0);
    this.irA(0);
  }

  private olvidarFotos(): void {
    this.ranuraActual = null;
    this.fotos.set(SIN_FOTOS);
    this.store.dispatch(new ClearMediaState());
  }

  private async prepararSlider(): Promise<void> {
    this.busqueda = setInterval(() => this.buscarSlider(), BUSQUEDA_SLIDER_MS);
    // The slider's web component is fetched with this screen only.
    const { register } = await import('swiper/element');
    register();
  }

  private buscarSlider(): void {
    const swiper = this.contenedor()?.nativeElement.swiper;
    if (!swiper) return;
    swiper.params.slidesPerView = 1;
    swiper.params.autoHeight = true;
    swiper.allowTouchMove = false;
    swiper.update();
    this.slider = swiper;
    clearInterval(this.busqueda);
  }
}
