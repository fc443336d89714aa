/*
 * Keeps the latest published list of affiliations in a signal and carries out what the patient
 * picks for one of them. Data goes one way: the methods call the service, the service publishes,
 * and the subscription made in ngOnInit updates the signal; no method here edits the list itself.
 * The sheet built by opciones leads to asignarPorDefecto, to comprobar or, through the
 * confirmation in alerta, to eliminar. Those three report with a toast and, on success, call
 * cargarAfiliaciones to bring in the new state.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ActionSheetButton } from '@ionic/core/components';
import { AfiliacionesService } from '../../core/afiliaciones.service';
import { ComportamientosService } from '../../core/comportamientos.service';
import { Afiliacion } from '../../core/models/afiliacion';
import { ActionSheetController } from '../../shared/ionic/action-sheet-controller';
import { AlertController } from '../../shared/ionic/alert-controller';
import { esParticular, etiquetaPlan } from './nombres-afiliacion';

/** The patient's affiliations as cards, each with its options, and the way to add one. */
@Component({
  selector: 'app-afiliaciones',
  templateUrl: './afiliaciones.page.html',
  styleUrl: './afiliaciones.page.scss',
  standalone: false,
})
export class AfiliacionesPage implements OnInit {
  private readonly afiliacionesService = inject(AfiliacionesService);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly alertCtrl = inject(AlertController);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Null until the first list is published, which keeps "nothing yet" apart from an empty list.
   */
  protected readonly afiliaciones = signal<Afiliacion[] | null>(null);

  ngOnInit(): void {
    // One subscription for the page's life: every reload only makes the service publish again.
    this.afiliacionesService
      .getAfiliacionesMemoria()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(afiliaciones => this.afiliaciones.set(afiliaciones));
    // Called after subscribing, so a list published during this call reaches the signal too.
    this.cargarAfiliaciones();
  }

  /**
   * Ionic keeps pages alive in its navigation stack, so coming back does not run ngOnInit again;
   * this hook does run and refreshes the list.
   */
  ionViewWillEnter(): void {
    this.cargarAfiliaciones();
  }

  /** Asks the server for the list and, meanwhile, shows the one held. */
  cargarAfiliaciones(): void {
    // Not awaited: the two calls below go ahead without the answer.
    void this.afiliacionesService.getAfiliacionesAPI();
    this.afiliacionesService.actualizarAfiliacionesMemoria();
    this.afiliacionesService.actualizarPorDefecto();
  }

  volver(evento: Event): void {
    void this.comportamientos.navegar(evento, '/home', 'back');
  }

  agregar(evento: Event): void {
    void this.comportamientos.navegar(evento, ['/afiliaciones', 'agregar']);
  }

  async opciones(afiliacion: Afiliacion): Promise<void> {
    const botones: ActionSheetButton[] = [
      { text: 'Asignar por defecto', icon: 'star', handler: () => void this.asignarPorDefecto(afiliacion) },
      {
        text: 'Ver afiliación',
        icon: 'eye',
        // There is no DOM event to hand over from a sheet button, hence the null. The handlers use
        // void so that they return undefined, and the sheet closes without waiting for the work
        // they start.
        handler: () => void this.comportamientos.navegar(null, ['/afiliaciones', 'ver', afiliacion.id]),
      },
      { text: 'Comprobar afiliación', icon: 'refresh', handler: () => void this.comprobar(afiliacion) },
      { text: 'Cancelar', icon: 'close', role: 'cancel' },
    ];
    // Without a plane or an insurer esParticular gives false, so "Eliminar" is still offered; the
    // slug "particular" leaves the four buttons above. Adding it after "Cancelar" does no harm,
    // because Ionic draws the button with the cancel role in a group of its own.
    if (!esParticular(afiliacion.plane?.obras_sociale)) {
      botones.push({ text: 'Eliminar', icon: 'trash', role: 'destructive', handler: () => void this.alerta(afiliacion) });
    }
    const hoja = await this.actionSheetCtrl.create({
      header: 'Opciones',
      cssClass: 'actionSheet-vexi',
      mode: 'ios',
      buttons: botones,
    });
    // Ionic runs the cancel button's handler on a tap outside too; only "Cancelar" itself reloads.
    void hoja.onDidDismiss().then(({ role }) => {
      // A tap outside dismisses with the role "backdrop", which does not match here.
      if (role === 'cancel') this.cargarAfiliaciones();
    });
    await hoja.present();
  }

  async asignarPorDefecto(afiliacion: Afiliacion): Promise<void> {
    // Choosing the current default again sends nothing and shows no toast.
    if (afiliacion.por_defecto === true) return;
    const respuesta = await this.afiliacionesService.setAfiliacionPorDefecto(afiliacion);
    if (respuesta.estado) {
      // The pieces read as one sentence with the label in bold, for example "El plan 210 - Ceibal
      // Salud ahora es tu afiliación por defecto".
      void this.comportamientos.mostrarToastResaltado([
        { texto: 'El plan ' },
        { texto: etiquetaPlan(afiliacion), negrita: true },
        { texto: ' ahora es tu afiliación por defecto' },
      ]);
      // por_defecto is not changed locally, so the moved mark appears once the reloaded list is
      // published.
      this.cargarAfiliaciones();
    } else {
      void this.comportamientos.mostrarToast(
        'Ocurrió un error al asignar tu afiliación, por favor intentá nuevamente',
        'danger',
      );
    }
  }

  async comprobar(afiliacion: Afiliacion): Promise<void> {
    const respuesta = await this.afiliacionesService.validarAfiliacion(afiliacion);
    // This estado belongs to the service's answer, not to the affiliation's field of the same
    // name; that one changes in the list through the reload.
    if (respuesta.estado) {
      void this.comportamientos.mostrarToast('Se comprobó con éxito', 'success');
      this.cargarAfiliaciones();
    } else {
      void this.comportamientos.mostrarToast(
        'Ocurrió un error al comprobar la afiliación, por favor intentá nuevamente',
        'danger',
      );
    }
  }

  /** The delete confirmation. */
  async alerta(afiliacion: Afiliacion): Promise<void> {
    // Nothing is deleted before "Sí"; "Cancelar" just refreshes the list.
    const alerta = await this.alertCtrl.create({
      cssClass: 'alerta-chica',
      header: 'Confirmar',
      message: 'Estás por eliminar una afiliación, ¿continuar?',
      buttons: [
        { text: 'Cancelar', role: 'cancel', handler: () => this.cargarAfiliaciones() },
        { text: 'Sí', handler: () => void this.eliminar(afiliacion) },
      ],
    });
    await alerta.present();
  }

  /** The service reloads the app afterwards; the toast is shown before that. */
  async eliminar(afiliacion: Afiliacion): Promise<void> {
    // The service calls back with whether the deletion worked. The callback returns the toast's
    // promise in both cases, which gives the service something to wait for before it reloads.
    await this.afiliacionesService.eliminarAfiliacion(afiliacion.id, eliminada => {
      if (eliminada) {
        this.cargarAfiliaciones();
        return this.comportamientos.mostrarToast('Eliminaste la afiliación', 'success');
      }
      return this.comportamientos.mostrarToast(
        'Ocurrió un error al eliminar tu afiliación, por favor intentá nuevamente',
        'danger',
      );
    });
  }
}
