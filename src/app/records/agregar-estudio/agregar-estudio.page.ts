import { Component, DestroyRef, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActionSheetController } from '../../shared/ionic/action-sheet-controller';
import { AlertController } from '../../shared/ionic/alert-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import type { ActionSheetButton } from '@ionic/core/components';
import { Store, createPropertySelectors } from '@ngxs/store';
import { firstValueFrom, map } from 'rxjs';
import { ComportamientosService } from '../../core/comportamientos.service';
import { PlataformaService } from '../../core/device/plataforma.service';
import { MediaCapService } from '../../core/media-cap.service';
import { MediaService } from '../../core/media.service';
import { ArchivoTemporal } from '../../core/models/archivo-temporal';
import { IdEstudio } from '../../core/models/estudio';
import { Paciente } from '../../core/models/paciente';
import { UsuarioService } from '../../core/usuario.service';
import { AyudaComponent } from '../../shared/ayuda/ayuda.component';
import { confirmar } from '../../shared/confirmar';
import { CreateEstudio, LoadCategorias, LoadEtiquetas } from '../../store/estudios.actions';
import { EstudiosState } from '../../store/estudios.state';
import { EstudiosStateModel } from '../../store/estudios.model';
import { NuevaEtiquetaPage } from '../nueva-etiqueta/nueva-etiqueta.page';
import { FECHA_MINIMA_ESTUDIO, fechaElegida, motivoFallaCarga, puedeGuardar, textoFechaEstudio } from './datos-estudio';
import { elegirEnAlerta } from './elegir-en-alerta';
import { diaLocal } from '../../shared/fecha-servidor';
import { mensajeNombreLargo } from '../../shared/limite-caracteres/mensaje-nombre-largo';
import { recortarTextos } from '../../shared/recortar-textos';

const Estudios = createPropertySelectors<EstudiosStateModel>(EstudiosState);

export const MENSAJE_CAMPOS_OBLIGATORIOS = 'Por favor completá los campos obligatorios';
export const MENSAJE_SIN_ARCHIVOS = 'Debés subir al menos un archivo';
/** The server refuses longer names: said at the field, before any file is chosen. */
export const LARGO_NOMBRE_ESTUDIO = 150;
export const MENSAJE_NOMBRE_LARGO = mensajeNombreLargo(LARGO_NOMBRE_ESTUDIO);

/**
 * Uploads a study of the patient's own: name, description, date, category,
 * labels and at least one file. Reached by its address, "/estudios/agregar".
 */
@Component({
  selector: 'app-agregar-estudio',
  templateUrl: './agregar-estudio.page.html',
  styleUrl: './agregar-estudio.page.scss',
  standalone: false,
})
export class AgregarEstudioPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly mediaCapService = inject(MediaCapService);
  private readonly mediaService = inject(MediaService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly plataforma = inject(PlataformaService);
  private readonly alertCtrl = inject(AlertController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly modalCtrl = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  private readonly creada = new Date();
  protected get fechaMinima() {
    return FECHA_MINIMA_ESTUDIO;
  }
  protected readonly fechaMaxima = diaLocal(this.creada);
  protected readonly categorias = this.store.selectSignal(Estudios.categorias);
  protected readonly etiquetas = this.store.selectSignal(Estudios.etiquetas);
  protected readonly textoCategoria = computed(() => {
    const id = this.valores().categoria;
    return this.categorias().find(categoria => String(categoria.id) === String(id))?.nombre ?? '';
  });
  protected readonly textoEtiquetas = computed(() => {
    const ids = this.valores().etiquetas;
    if (!Array.isArray(ids)) return '';
    const nombres = ids.map(id => this.etiquetas().find(etiqueta => String(etiqueta.id) === String(id))?.nombre);
    return nombres.filter(Boolean).join(', ');
  });

  readonly estudio = new FormGroup({
    nombre: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(LARGO_NOMBRE_ESTUDIO)] }),
    descripcion: new FormControl('', { nonNullable: true, validators: Validators.required }),
    fecha: new FormControl<Date>(this.creada, { nonNullable: true }),
    categoria: new FormControl<IdEstudio | ''>('', { nonNullable: true, validators: Validators.required }),
    etiquetas: new FormControl<IdEstudio[] | ''>('', { nonNullable: true, validators: Validators.required }),
  });
  private readonly valores = toSignal(this.estudio.valueChanges.pipe(map(() => this.estudio.getRawValue())), {
    initialValue: this.estudio.getRawValue(),
  });
  protected readonly largoNombre = computed(() => this.valores().nombre.trim().length);
  protected readonly largoMaximoNombre = LARGO_NOMBRE_ESTUDIO;
  readonly archivosTemporales = signal<ArchivoTemporal[]>([]);
  /** Unset until the patient's record has been refreshed: "Guardar" waits for it. */
  readonly verificado = signal<boolean | undefined>(undefined);
  readonly cargando = signal(false);
  readonly textoFecha = signal(textoFechaEstudio(null));
  /** A label choice counts as a change once made, even if emptied again. */
  private etiquetasElegidas = false;
  private ayuda?: HTMLIonModalElement;
  /** An upload may end after the patient has gone elsewhere: only then is going to the list left undone. */
  private enVista = false;

  ngOnInit(): void {
    // Files chosen in another screen are not this study's.
    this.mediaCapService.limpiar();
    this.store.dispatch([new LoadEtiquetas(), new LoadCategorias()]);
    this.mediaCapService.listado$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(lista => this.archivosTemporales.set(lista ?? []));
    this.estudio.controls.etiquetas.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => (this.etiquetasElegidas = true));
  }

  ionViewDidEnter(): void {
    this.enVista = true;
    void this.comprobarVerificacion();
  }

  ionViewWillLeave(): void {
    this.enVista = false;
  }

  ngOnDestroy(): void {
    this.enVista = false;
    // Nor are this page's files another screen's.
    this.mediaCapService.limpiar();
  }

  async desplegarAyuda(): Promise<void> {
    await this.ayuda?.dismiss().catch(() => undefined);
    const ayuda = await this.modalCtrl.create({
      component: AyudaComponent,
      componentProps: { tipo: 'estudios_agregar' },
      cssClass: 'modal-mediano',
    });
    this.ayuda = ayuda;
    await ayuda.present();
  }

  /** The new label reaches the choices through the store, which the form reloads. */
  async nuevaEtiqueta(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: NuevaEtiquetaPage, cssClass: 'modal-mediano' });
    await modal.present();
  }

  async elegirCategoria(): Promise<void> {
    const control = this.estudio.controls.categoria;
    const elegidos = await elegirEnAlerta(this.alertCtrl, {
      titulo: 'Categoría',
      opciones: this.categorias().map(({ id, nombre }) => ({ valor: id, texto: nombre })),
      elegidos: control.value === '' ? [] : [control.value],
      multiple: false,
    });
    if (elegidos) control.setValue(elegidos[0] ?? '');
  }

  async elegirEtiquetas(): Promise<void> {
    const control = this.estudio.controls.etiquetas;
    const elegidos = await elegirEnAlerta(this.alertCtrl, {
      titulo: 'Etiquetas',
      opciones: this.etiquetas().map(({ id, nombre }) => ({ valor: id, texto: nombre })),
      elegidos: Array.isArray(control.value) ? control.value : [],
      multiple: true,
    });
    if (elegidos) control.setValue(elegidos.length > 0 ? elegidos : '');
  }

  /** A day confirmed in the calendar becomes the study's date, at the time the page was created. */
  setFecha(dia: string | null | undefined): void {
    const fecha = fechaElegida(dia, this.creada);
    if (!fecha) return;
    this.estudio.controls.fecha.setValue(fecha);
    this.textoFecha.set(textoFechaEstudio(fecha));
  }

  async agregarArchivo(): Promise<void> {
    const botones: ActionSheetButton[] = [];
    const galeria = this.abrirGaleria();
    if (galeria) botones.push({ text: 'Cargar desde galería', icon: 'image-outline', handler: galeria });
    botones.push(
      { text: 'Cargar desde cámara', icon: 'camera-outline', handler: () => void this.mediaCapService.tomarFoto() },
      { text: 'Cancelar', icon: 'close', role: 'cancel' },
    );
    const hoja = await this.actionSheetCtrl.create({
      header: 'Opciones',
      cssClass: 'actionSheet-vexi',
      mode: 'ios',
      buttons: botones,
    });
    await hoja.present();
  }

  async remover(archivo: ArchivoTemporal): Promise<void> {
    if (!(await confirmar(this.alertCtrl, '¿Remover este archivo?'))) return;
    // By the record, not its position: the list may have changed while the question was open.
    this.mediaCapService.actualizar(this.mediaCapService.listado.filter(actual => actual !== archivo));
  }

  async volver(): Promise<void> {
    if (this.cargando()) return;
    if (this.hayCambios() && !(await confirmar(this.alertCtrl, 'Hay cambios sin guardar. ¿Descartar y salir?'))) return;
    await this.comportamientos.navegar(null, '/estudios', 'back');
    this.estudio.reset();
  }

  async agregar(): Promise<void> {
    if (this.cargando()) return;
    recortarTextos([this.estudio.controls.nombre, this.estudio.controls.descripcion]);
    if (this.estudio.invalid) {
      const faltan = Object.values(this.estudio.controls).some(control => control.hasError('required'));
      await this.comportamientos.mostrarToast(faltan ? MENSAJE_CAMPOS_OBLIGATORIOS : MENSAJE_NOMBRE_LARGO, 'danger');
      return;
    }
    const archivos = this.archivosTemporales();
    if (archivos.length === 0) {
      await this.comportamientos.mostrarToast(MENSAJE_SIN_ARCHIVOS, 'danger');
      return;
    }
    this.cargando.set(true);
    try {
      await firstValueFrom(this.store.dispatch(new CreateEstudio(this.estudio.getRawValue(), archivos)), {
        defaultValue: undefined,
      });
    } catch (error) {
      // The form and its files stay, for the patient to correct and send again.
      this.cargando.set(false);
      await this.comportamientos.mostrarToast(motivoFallaCarga(error), 'danger');
      return;
    }
    this.cargando.set(false);
    if (this.enVista) await this.comportamientos.navegar(null, '/estudios');
    this.mediaService.actualizar([]);
  }

  /** The phone's document picker on iOS; the file chooser in a browser; none elsewhere. */
  private abrirGaleria(): (() => void) | null {
    if (!this.plataforma.esNativo()) return () => void this.mediaCapService.elegirArchivoEscritorio();
    if (this.plataforma.esIos()) return () => void this.mediaCapService.abrirGaleriaIOS();
    return null;
  }

  private hayCambios(): boolean {
    const { nombre, descripcion, categoria } = this.estudio.getRawValue();
    return Boolean(nombre || descripcion || categoria !== '' || this.etiquetasElegidas);
  }

  private async comprobarVerificacion(): Promise<void> {
    await this.usuarioService.actualizarInfo();
    const verificado = puedeGuardar((await this.usuarioService.getUsuario()) as Paciente | null);
    if (verificado !== undefined) this.verificado.set(verificado);
  }
}
