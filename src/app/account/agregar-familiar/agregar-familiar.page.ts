/*
 * Collects a relative's details and dispatches them as one AddUserFamiliar action. Names, DNI and
 * gender live in the reactive form, while the birth date and the photo are private fields beside
 * it, so sending has to check more than the form. Photos arrive through the store: the page
 * dispatches camera or gallery actions and watches the media list for entries beyond those counted
 * on entry. Leaving resets all of this, so the same instance can be entered again.
 */
import { Component, DestroyRef, OnDestroy, OnInit, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ActionSheetButton } from '@ionic/core/components';
import { ActionSheetController } from '../../shared/ionic/action-sheet-controller';
import { Store } from '@ngxs/store';
import { ComportamientosService } from '../../core/comportamientos.service';
import { PlataformaService } from '../../core/device/plataforma.service';
import { ArchivoTemporal } from '../../core/models/archivo-temporal';
import { PushService } from '../../core/push.service';
import { InputDateComponent } from '../../shared/input-date/input-date.component';
import { ClearMediaState, OpenGallery, TakePicture } from '../../store/media.actions';
import { MediaState } from '../../store/media.state';
import { AddUserFamiliar } from '../familia/familia.actions';
import { PuertaVerificacion } from '../familia/puerta-verificacion';
import { crearFormularioFamiliar } from './formulario-familiar';
import { recortarTextos } from '../../shared/recortar-textos';

export const MENSAJE_FORMULARIO_INCORRECTO = 'Los datos del formulario no son correctos';
const IMAGEN_POR_DEFECTO = './assets/default.png';
/**
 * valor goes into the form and the action, texto is only shown.
 */
const GENEROS = [
  { texto: 'Femenino', valor: 'f' },
  { texto: 'Masculino', valor: 'm' },
];

/** A verified patient adds a member to the family group, with an optional photo. */
@Component({
  selector: 'app-agregar-familiar',
  templateUrl: './agregar-familiar.page.html',
  styleUrl: './agregar-familiar.page.scss',
  standalone: false,
  providers: [PuertaVerificacion],
})
export class AgregarFamiliarPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly plataforma = inject(PlataformaService);
  private readonly push = inject(PushService);
  private readonly puerta = inject(PuertaVerificacion);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined until the view exists, hence the optional call in reiniciar.
   */
  @ViewChild(InputDateComponent) private fecha?: InputDateComponent;

  protected readonly formulario = crearFormularioFamiliar();
  /**
   * Set by the first attempt to send, valid or not, and cleared on leaving.
   */
  protected readonly enviado = signal(false);
  protected readonly enviando = signal(false);
  /** True while the date control holds no usable date. */
  protected readonly fechaInvalida = signal(true);
  protected readonly imagen = signal(IMAGEN_POR_DEFECTO);

  /**
   * Keeps its last value when a later edit makes the date invalid, so it counts only while
   * fechaInvalida is false.
   */
  private fechaNacimiento: Date | null = null;
  private foto: ArchivoTemporal | null = null;
  /** Photos already in the media list when the page was entered belong to another screen. */
  private fotosAjenas = 0;
  private enPantalla = false;
  /**
   * The last sheet opened, shared by the gender and photo choices; each closes it before opening
   * its own.
   */
  private opciones?: HTMLIonActionSheetElement;

  ngOnInit(): void {
    // Counted before subscribing, because select emits the current list at once and photos already
    // there would pass for new ones.
    this.fotosAjenas = this.store.selectSnapshot(MediaState.files).length;
    this.store
      .select(MediaState.files)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(archivos => this.tomarUltimaFoto(archivos));
  }

  ionViewWillEnter(): void {
    this.enPantalla = true;
    // Ionic can show a kept page again without running ngOnInit, so the count is taken afresh on
    // each entry and the photo is worked out against it.
    this.fotosAjenas = this.store.selectSnapshot(MediaState.files).length;
    this.tomarUltimaFoto(this.store.selectSnapshot(MediaState.files));
    // The callback lets the check ask later, after any waiting, whether the page is still on
    // screen.
    void this.puerta.revisar(() => this.enPantalla);
  }

  ionViewDidLeave(): void {
    this.enPantalla = false;
    this.puerta.cerrar();
    // A sheet that is already gone must not stop the clean-up, so a rejected dismiss is swallowed.
    void this.opciones?.dismiss().catch(() => undefined);
    this.reiniciar();
    this.store.dispatch(new ClearMediaState());
  }

  ngOnDestroy(): void {
    this.store.dispatch(new ClearMediaState());
  }

  protected volver(evento: Event): void {
    void this.comportamientos.navegar(evento, '/familia', 'back');
  }

  protected alCambiarFecha(invalida: boolean): void {
    this.fechaInvalida.set(invalida);
  }

  protected alElegirFecha(fecha: Date): void {
    this.fechaNacimiento = fecha;
    this.fechaInvalida.set(false);
  }

  protected textoGenero(): string {
    // The initial '' matches no entry, so the prompt is shown until a gender is set.
    return GENEROS.find(g => g.valor === this.formulario.controls.genero.value)?.texto ?? 'Selecciona una opción';
  }

  protected async elegirGenero(): Promise<void> {
    // Once opciones is overwritten the older sheet could no longer be closed from here, so it goes
    // first.
    await this.opciones?.dismiss().catch(() => undefined);
    this.opciones = await this.actionSheetCtrl.create({
      header: 'Género',
      cssClass: 'alerta-chica',
      buttons: [
        ...GENEROS.map(g => ({ text: g.texto, handler: () => this.formulario.controls.genero.setValue(g.valor) })),
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await this.opciones.present();
  }

  protected async cargarImagen(): Promise<void> {
    const botones: ActionSheetButton[] = [];
    if (this.plataforma.esIos()) {
      // void keeps the dispatch result out of the handler's return value, which Ionic looks at
      // when deciding whether to close the sheet.
      botones.push({ text: 'Cargar desde galería', icon: 'image-outline', handler: () => void this.store.dispatch(new OpenGallery('ios')) });
    }
    botones.push(
      { text: 'Cargar desde cámara', icon: 'videocam-outline', handler: () => void this.store.dispatch(new TakePicture('nativo')) },
      { text: 'Cancelar', icon: 'close', role: 'cancel' },
    );
    await this.opciones?.dismiss().catch(() => undefined);
    this.opciones = await this.actionSheetCtrl.create({ header: 'Opciones', cssClass: 'actionSheet-vexi', mode: 'ios', buttons: botones });
    await this.opciones.present();
  }

  protected agregar(): void {
    if (this.enviando()) return;
    this.enviando.set(true);
    this.enviado.set(true);
    // Has to run before the validity check: "   " passes the validators and is refused as empty
    // only once trimmed.
    recortarTextos(Object.values(this.formulario.controls));
    // Without a whole, valid birth date there is nothing to send: no date stands in for it.
    if (this.formulario.invalid || this.fechaInvalida() || !this.fechaNacimiento) {
      this.enviando.set(false);
      void this.comportamientos.mostrarToast(MENSAJE_FORMULARIO_INCORRECTO, 'danger');
      return;
    }
    const { nombre, apellido, dni, genero } = this.formulario.getRawValue();
    const datos = { nombre, apellido, dni, fecha_nacimiento: this.fechaNacimiento, genero, appID: this.push.userID ?? '' };
    // Only an error ends the sending state. After a success enviando stays true until the page is
    // left, so a further submit does not add the same person twice.
    this.store.dispatch(new AddUserFamiliar(datos, this.foto)).subscribe({
      // The state has told the patient why; the form stays as filled, ready to be sent again.
      error: () => this.enviando.set(false),
    });
  }

  private tomarUltimaFoto(archivos: readonly ArchivoTemporal[]): void {
    // An emptied list starts afresh: whatever comes next was taken here.
    if (archivos.length < this.fotosAjenas) this.fotosAjenas = archivos.length;
    // With a count of 1 on entry, a list of three gives its third photo, while a list of one gives
    // null and the default image.
    const ultima = archivos.length > this.fotosAjenas ? archivos[archivos.length - 1] : null;
    this.foto = ultima;
    this.imagen.set(ultima?.imagen || IMAGEN_POR_DEFECTO);
  }

  private reiniciar(): void {
    // The controls are nonNullable, so reset brings them back to '' and not to null. The date,
    // photo and flags are outside the group and need the lines that follow.
    this.formulario.reset();
    this.enviado.set(false);
    this.enviando.set(false);
    this.fechaInvalida.set(true);
    this.fechaNacimiento = null;
    this.foto = null;
    this.imagen.set(IMAGEN_POR_DEFECTO);
    this.fecha?.limpiar();
  }
}
