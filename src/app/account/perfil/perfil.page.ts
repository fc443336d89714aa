import { Component, DestroyRef, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '../../shared/ionic/action-sheet-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { cameraOutline, closeOutline, imageOutline, timeOutline } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { ComportamientosService } from '../../core/comportamientos.service';
import { PlataformaService } from '../../core/device/plataforma.service';
import { ArchivoTemporal } from '../../core/models/archivo-temporal';
import { Pais } from '../../core/models/pais';
import { PaisesService } from '../../core/paises.service';
import { SessionService } from '../../core/session.service';
import { UsuarioService } from '../../core/usuario.service';
import { textoNacimiento } from '../../core/fecha-nacimiento';
import { instanteDe } from '../../shared/fecha-servidor';
import { ClearMediaState, OpenGallery, OpenImage, TakePicture } from '../../store/media.actions';
import { MediaState } from '../../store/media.state';
import { UsuarioState } from '../../store/usuario.state';
import { ModificarDatoUsuarioPage } from '../modificar-dato-usuario/modificar-dato-usuario.page';
import { campoBloqueado, nombreGenero, nombrePais } from './datos-perfil';

addIcons({ 'camera-outline': cameraOutline, 'image-outline': imageOutline, 'close-outline': closeOutline, 'time-outline': timeOutline });

export const MENSAJE_SIN_IMAGEN = 'Necesitas cargar una imagen de perfil';
export const MENSAJE_CAMPO_BLOQUEADO = 'No se puede modificar este dato ya que su cuenta ha sido verificada';

/** The patient's record, picture and account items, with one-field editing. */
@Component({
  selector: 'app-perfil',
  templateUrl: './perfil.page.html',
  styleUrl: './perfil.page.scss',
  standalone: false,
})
export class PerfilPage implements OnInit, OnDestroy {
  private readonly usuarioService = inject(UsuarioService);
  private readonly sessionService = inject(SessionService);
  private readonly paisesService = inject(PaisesService);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly plataforma = inject(PlataformaService);
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly usuario = toSignal(this.usuarioService.getUsuarioLogueado(), { initialValue: null });
  protected readonly esHijo = toSignal(this.sessionService.getEsHijo(), { initialValue: false });
  protected readonly estado = toSignal(this.store.select(UsuarioState.estadoVerificacion), { initialValue: 'NO_VERIFICADO' });
  /** A verified account acting for a member has no account item left, and then no "Cuenta" block. */
  protected readonly hayItemsCuenta = computed(() => !this.esHijo() || this.estado() !== 'VERIFICADO');
  protected readonly paises = signal<readonly Pais[]>([]);
  /** A photo taken from this page's sheet, shown in place of the stored picture until it is confirmed. */
  protected readonly nuevaFoto = signal<ArchivoTemporal | null>(null);
  protected readonly porConfirmar = signal(false);
  protected readonly version = `Panel salud QM v.${environment.version} - Brontal`;
  protected readonly nombrePais = nombrePais;
  protected readonly nombreGenero = nombreGenero;
  protected readonly textoNacimiento = textoNacimiento;
  protected readonly instanteDe = instanteDe;

  /**
   * Files reach the media list from any screen that captures (the account
   * verification lives above this page): only a capture started here, while
   * this page is on view, becomes the new picture.
   */
  private capturando = false;
  private subiendo = false;

  ngOnInit(): void {
    this.store.dispatch(new ClearMediaState());
    this.store
      .select(MediaState.files)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(archivos => this.tomarFoto(archivos));
    void this.paisesService.getPaises().then(paises => this.paises.set(paises ?? []));
    void this.sessionService.comprobarEsHijo();
    void this.usuarioService.actualizarInfo();
  }

  ionViewWillLeave(): void {
    this.capturando = false;
  }

  ngOnDestroy(): void {
    this.store.dispatch(new ClearMediaState());
  }

  refreshInfo(evento: Event): void {
    void (evento.target as HTMLIonRefresherElement | null)?.complete();
    void this.usuarioService.actualizarInfo();
  }

  volver(evento: Event): void {
    void this.comportamientos.navegar(evento, '/home', 'back');
  }

  irA(evento: Event, destino: 'cambiar-clave' | 'verificar-cuenta'): void {
    void this.comportamientos.navegar(evento, ['/perfil', destino]);
  }

  /** Opens what the picture shows: always the local copy, never the address that needs the session. */
  abrirImagen(evento: Event): void {
    const usuario = this.usuario();
    const imagen = (evento.currentTarget as HTMLElement | null)?.querySelector<HTMLImageElement>('img.imagen');
    const direccion = imagen?.currentSrc || imagen?.src || '';
    if (!usuario || !/^(blob|data):/.test(direccion)) return;
    const titulo = `${usuario.nombre} ${usuario.apellido}`;
    if (this.plataforma.esNativo()) this.store.dispatch(new OpenImage('nativo', direccion, titulo));
    else if (!this.plataforma.esAndroid() && !this.plataforma.esIos()) this.store.dispatch(new OpenImage('web', direccion, titulo));
  }

  async cargarImagen(): Promise<void> {
    const hoja = await this.actionSheetCtrl.create({
      header: 'Opciones',
      cssClass: 'actionSheet-vexi',
      mode: 'ios',
      buttons: [
        { text: 'Cargar desde cámara', icon: 'camera-outline', handler: () => this.capturar(new TakePicture('nativo')) },
        { text: 'Cargar desde galería', icon: 'image-outline', handler: () => this.abrirGaleria() },
        { text: 'Cancelar', icon: 'close-outline', role: 'cancel' },
      ],
    });
    await hoja.present();
  }

  async aceptarFoto(): Promise<void> {
    if (this.subiendo) return;
    const foto = this.nuevaFoto();
    if (!foto || !this.store.selectSnapshot(MediaState.files).length) {
      await this.comportamientos.mostrarToast(MENSAJE_SIN_IMAGEN, 'danger');
      return;
    }
    this.subiendo = true;
    try {
      if (await this.usuarioService.subirImagenPerfil(foto)) {
        this.porConfirmar.set(false);
        // The server gives the picture a new address: the menu and this page load it from there.
        void this.usuarioService.actualizarInfo();
      }
    } finally {
      this.subiendo = false;
    }
  }

  async abrirModal(campo: string): Promise<void> {
    if (campoBloqueado(this.usuario(), campo)) {
      await this.comportamientos.mostrarToast(MENSAJE_CAMPO_BLOQUEADO, 'warning');
      return;
    }
    const modal = await this.modalCtrl.create({
      component: ModificarDatoUsuarioPage,
      componentProps: { campo },
      cssClass: 'modal-chico',
      backdropDismiss: true,
    });
    await modal.present();
  }

  private abrirGaleria(): void {
    if (this.plataforma.esIos()) this.capturar(new OpenGallery('ios'));
    else if (this.plataforma.esAndroid()) this.capturar(new OpenGallery('android'));
  }

  private capturar(accion: TakePicture | OpenGallery): void {
    this.capturando = true;
    this.store.dispatch(accion);
  }

  private tomarFoto(archivos: ArchivoTemporal[]): void {
    if (!archivos.length) {
      // Cleared elsewhere: the previews are gone with the list.
      this.nuevaFoto.set(null);
      this.porConfirmar.set(false);
      return;
    }
    if (!this.capturando) return;
    this.capturando = false;
    this.nuevaFoto.set(archivos[archivos.length - 1]);
    this.porConfirmar.set(true);
  }
}
