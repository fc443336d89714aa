/*
 * Collects an insurer, a plan and a member number, sends them as a new affiliation and then
 * restarts the app on the list. Choosing an insurer loads its plans, and agregar checks the form
 * before sending. The patient record stays subscribed for the page's life, because the document
 * number it holds decides whether the form may be sent. If the number is missing, modalAlerta
 * opens a warning that leads to cargarDocumento, and a number accepted there comes back through
 * that same subscription. enviando blocks a second sending from the request until a refusal or the
 * reload.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AfiliacionesService, LECTURA_ANTES_DE_RECARGAR_MS } from '../../core/afiliaciones.service';
import { ComportamientosService } from '../../core/comportamientos.service';
import { Recarga } from '../../core/device/recarga';
import { ObraSocial, Plan } from '../../core/models/afiliacion';
import { Paciente } from '../../core/models/paciente';
import { ObrasSocialesService } from '../../core/obras-sociales.service';
import { PlanesService } from '../../core/planes.service';
import { UsuarioService } from '../../core/usuario.service';
import { AlertController } from '../../shared/ionic/alert-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { ModificarDatoUsuarioPage, ResultadoModificarDato } from '../modificar-dato-usuario/modificar-dato-usuario.page';
import { MENSAJE_FALTAN_DATOS, controlAlta, eleccionPlan, tieneDocumento } from './eleccion-plan';

const MENSAJE_DOCUMENTO_FALLIDO = 'Ocurrió un error al cargar tu documento, por favor intentá nuevamente.';
/**
 * Stands in when the service refuses without a text of its own.
 */
const MENSAJE_ALTA_RECHAZADA = 'No se pudo crear la afiliación, por favor intentá nuevamente.';

/** The form that adds an affiliation: an insurer, one of its plans, the member number. */
@Component({
  selector: 'app-agregar-afiliacion',
  templateUrl: './agregar-afiliacion.page.html',
  styleUrl: './agregar-afiliacion.page.scss',
  standalone: false,
})
export class AgregarAfiliacionPage implements OnInit {
  private readonly obrasSocialesService = inject(ObrasSocialesService);
  private readonly planesService = inject(PlanesService);
  private readonly afiliacionesService = inject(AfiliacionesService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly router = inject(Router);
  private readonly recarga = inject(Recarga);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly obrasSociales = signal<ObraSocial[]>([]);
  protected readonly obraSocialId = signal<number | null>(null);
  protected readonly planes = signal<Plan[]>([]);
  protected readonly plan = signal<Plan | null>(null);
  protected readonly numeroAfiliado = signal('');
  protected readonly porDefecto = signal(false);
  protected readonly enviando = signal(false);
  /**
   * A plain field, read when a method needs it; null until a patient has been published.
   */
  private usuario: Paciente | null = null;
  /** Counts the insurer choices, so that only the plans of the last one are used. */
  private eleccionObraSocial = 0;

  /**
   * Compares by id because two loads of the same plan give different objects. Two empty values
   * count as equal, since both ids are undefined.
   */
  protected readonly mismoPlan = (a: Plan | null, b: Plan | null) => a?.id === b?.id;

  ngOnInit(): void {
    this.obrasSocialesService
      .getObraSocialesMemoria()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(lista => this.obrasSociales.set(lista ?? []));
    this.usuarioService
      .getUsuarioLogueado()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(usuario => (this.usuario = usuario));
  }

  ionViewWillEnter(): void {
    void this.obrasSocialesService.cargarSiVacia();
    // While the patient is still unknown no warning opens here; agregar checks the document number
    // again before it sends.
    if (this.usuario && !tieneDocumento(this.usuario.numero_documento)) void this.modalAlerta();
  }

  async seleccionar_os(id: number | null | undefined): Promise<void> {
    // Choosing insurer 2 and then 3 gives the counts 1 and 2. If the answer for 2 comes last, 1 no
    // longer equals 2 and it is dropped.
    const eleccion = ++this.eleccionObraSocial;
    this.obraSocialId.set(id ?? null);
    // Cleared before the request, so a plan of the previous insurer cannot be sent while the new
    // plans load.
    this.plan.set(null);
    this.planes.set([]);
    // Comes after the count and the clearing, so removing the insurer also empties the plans and
    // discards an answer still on its way.
    if (id === null || id === undefined) return;
    const respuesta = await this.planesService.getPlanesAPI({ retorno: 'planes', obra_social: id });
    if (eleccion !== this.eleccionObraSocial) return;
    // A single plan comes back already chosen; with several, elegido is null and the patient
    // picks.
    const { planes, elegido } = eleccionPlan(respuesta);
    this.planes.set(planes);
    this.plan.set(elegido);
  }

  elegirPlan(plan: Plan | null | undefined): void {
    this.plan.set(plan ?? null);
  }

  async agregar(): Promise<void> {
    if (this.enviando()) return;
    const plan = this.plan();
    // Any other result falls through to the sending below.
    switch (controlAlta({ numeroDocumento: this.usuario?.numero_documento, plan, numeroAfiliado: this.numeroAfiliado() })) {
      case 'falta-documento':
        await this.modalAlerta();
        return;
      case 'faltan-datos':
        void this.comportamientos.mostrarToast(MENSAJE_FALTAN_DATOS, 'danger');
        return;
    }
    // Set before the first await of the sending, so a second tap already finds it true.
    this.enviando.set(true);
    // plan!.id relies on controlAlta having turned away a null plan.
    const respuesta = await this.afiliacionesService.agregarAfiliacion({
      plan_id: plan!.id,
      // Checked without the blanks round it, so sent without them too.
      numero_afiliado: this.numeroAfiliado().trim(),
      por_defecto: this.porDefecto(),
    });
    if (!respuesta.estado) {
      // The form stays as filled, ready to be corrected and sent again.
      this.enviando.set(false);
      // With || an empty mensaje also gives way to the general text.
      void this.comportamientos.mostrarToast(respuesta.mensaje || MENSAJE_ALTA_RECHAZADA, 'danger');
      return;
    }
    void this.comportamientos.mostrarToast('Creaste una nueva afiliación', 'success');
    // The button stays disabled: the whole app reloads on the list, once the toast has been read.
    await this.router.navigateByUrl('/afiliaciones');
    // The pause starts once the navigation has finished, so the toast is seen over the list before
    // the reload wipes it.
    await new Promise(resolve => setTimeout(resolve, LECTURA_ANTES_DE_RECARGAR_MS));
    this.recarga.recargar();
  }

  volver(evento?: Event): void {
    void this.comportamientos.navegar(evento ?? null, '/afiliaciones', 'back');
  }

  /** The patient has no document number yet: ask for it before anything can be sent. */
  async modalAlerta(): Promise<void> {
    // Entering and "Agregar" can both open the warning, so one still on screen is closed first and
    // they do not pile up. With none open the chain is skipped, and a failed dismiss is ignored so
    // that the new warning still appears.
    const abierta = await this.alertCtrl.getTop();
    await abierta?.dismiss().catch(() => undefined);
    const alerta = await this.alertCtrl.create({
      cssClass: 'alerta-chica',
      backdropDismiss: false,
      header: 'Advertencia',
      message: 'Para generar una nueva afiliación es necesario que tengas cargado tu número de documento.',
      buttons: [{ text: 'Cargar número', handler: () => void this.cargarDocumento() }],
    });
    await alerta.present();
  }

  /** Opens the one-field editor on the document number; without it the form cannot go on. */
  async cargarDocumento(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ModificarDatoUsuarioPage,
      componentProps: { campo: 'numero_documento' },
      cssClass: 'modal-chico',
      backdropDismiss: false,
    });
    await modal.present();
    // Waits until the editor has closed. Closing without a result leaves data undefined, which is
    // treated like a refusal: toast, then back to the list.
    const { data } = await modal.onDidDismiss<ResultadoModificarDato>();
    // Accepted: the patient record, published again, now holds the number.
    if (data?.correcto === true) return;
    void this.comportamientos.mostrarToast(MENSAJE_DOCUMENTO_FALLIDO, 'danger');
    void this.comportamientos.navegar(null, '/afiliaciones', 'back');
  }
}
