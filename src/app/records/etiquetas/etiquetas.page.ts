import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { AlertController } from '../../shared/ionic/alert-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { Store, createPropertySelectors } from '@ngxs/store';
import { ComportamientosService } from '../../core/comportamientos.service';
import { EtiquetasService } from '../../core/etiquetas.service';
import { IdEstudio } from '../../core/models/estudio';
import { cerrarModalDe } from '../../shared/cerrar-pantalla';
import { confirmar } from '../../shared/confirmar';
import { LoadEtiquetas } from '../../store/estudios.actions';
import { EstudiosState } from '../../store/estudios.state';
import { EstudiosStateModel } from '../../store/estudios.model';
import { NuevaEtiquetaPage } from '../nueva-etiqueta/nueva-etiqueta.page';
import { iconoDeEtiqueta } from '../nueva-etiqueta/opciones-etiqueta';

const Estudios = createPropertySelectors<EstudiosStateModel>(EstudiosState);

export const MENSAJE_ETIQUETA_ELIMINADA = 'Eliminaste la etiqueta correctamente';
export const MENSAJE_ETIQUETA_NO_ELIMINADA = 'No se pudo eliminar, por favor intentá nuevamente.';

/** What the manager hands its opener: `eliminado` once a label was deleted. */
export type ResultadoEtiquetas = { eliminado?: true };

/**
 * The patient's study labels: delete one, or open the new-label form. Runs as
 * a modal and at its own address; there the close buttons lead to the studies.
 */
@Component({
  selector: 'app-etiquetas',
  templateUrl: './etiquetas.page.html',
  styleUrl: './etiquetas.page.scss',
  standalone: false,
})
export class EtiquetasPage implements OnInit {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly store = inject(Store);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly etiquetasService = inject(EtiquetasService);
  private readonly comportamientos = inject(ComportamientosService);

  protected readonly etiquetas = this.store.selectSignal(Estudios.etiquetas);
  protected iconoDe(icono: string | null | undefined): string {
    return iconoDeEtiqueta(icono);
  }
  private eliminando = false;

  ngOnInit(): void {
    // Reached by its address the store may not hold the labels yet.
    this.store.dispatch(new LoadEtiquetas());
  }

  async cerrar(eliminado?: boolean): Promise<void> {
    if (await this.cerrarModal(eliminado)) return;
    await this.comportamientos.navegar(null, '/estudios', 'back');
  }

  async nueva(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: NuevaEtiquetaPage, cssClass: 'modal-mediano' });
    await modal.present();
  }

  /** "Si" deletes the label; "No" closes the manager. */
  async eliminar(id: IdEstudio): Promise<void> {
    if (await confirmar(this.alertCtrl, 'Estás a punto de eliminar una etiqueta, ¿deseás continuar?')) {
      await this.eliminarReal(id);
    } else {
      await this.cerrarModal();
    }
  }

  async eliminarReal(id: IdEstudio): Promise<void> {
    if (this.eliminando) return;
    this.eliminando = true;
    try {
      if (!(await this.etiquetasService.eliminar(id))) {
        await this.comportamientos.mostrarToast(MENSAJE_ETIQUETA_NO_ELIMINADA, 'danger');
        return;
      }
      void this.comportamientos.mostrarToast(MENSAJE_ETIQUETA_ELIMINADA);
      this.store.dispatch(new LoadEtiquetas());
      await this.cerrarModal(true);
    } finally {
      this.eliminando = false;
    }
  }

  /** At its own address the manager stays after a deletion, showing the list without the label. */
  private cerrarModal(eliminado?: boolean): Promise<boolean> {
    const resultado: ResultadoEtiquetas = eliminado ? { eliminado: true } : {};
    return cerrarModalDe(this.host, resultado);
  }
}
