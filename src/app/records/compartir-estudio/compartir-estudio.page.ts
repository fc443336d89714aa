import { Component, Input, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '../../shared/ionic/modal-controller';
import { Store, createPropertySelectors } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { ComportamientosService } from '../../core/comportamientos.service';
import { ShareEstudio } from '../../store/estudios.actions';
import { EstudiosState } from '../../store/estudios.state';
import { EstudiosStateModel } from '../../store/estudios.model';
import { formatoEmailRecomendado } from './email-destinatario';
import { cerrarModal } from '../../shared/cerrar-modal';
import { recortarTextos } from '../../shared/recortar-textos';

const Estudios = createPropertySelectors<EstudiosStateModel>(EstudiosState);

export const MENSAJE_ERROR_COMPARTIR = 'Ocurrió un error, vuelva a intenar nuevamente';
export const MENSAJE_SIN_ESTUDIO = 'No hay un estudio seleccionado para compartir.';

/**
 * Shares the study on show with an e-mail address: the server sends that
 * recipient a link. Opened by the detail as a modal ("modal-full"); it reads
 * the study from the store when sent.
 */
@Component({
  selector: 'app-compartir-estudio',
  templateUrl: './compartir-estudio.page.html',
  styleUrl: './compartir-estudio.page.scss',
  standalone: false,
})
export class CompartirEstudioPage {
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly comportamientos = inject(ComportamientosService);

  /** The name given to the e-mail input. */
  @Input() campo?: string;

  protected readonly titulo = 'Compartir Estudio';
  readonly compartirEstudio = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [formatoEmailRecomendado] }),
  });
  private enviando = false;

  cerrar(): Promise<void> {
    return cerrarModal(this.modalCtrl);
  }

  async compartir(): Promise<void> {
    if (this.enviando) return;
    const id = this.store.selectSnapshot(Estudios.estudioSeleccionado)?.id;
    if (id === null || id === undefined || id === '') {
      await this.comportamientos.mostrarToast(MENSAJE_SIN_ESTUDIO, 'danger');
      return;
    }
    this.enviando = true;
    recortarTextos([this.compartirEstudio.controls.email]);
    try {
      await firstValueFrom(this.store.dispatch(new ShareEstudio(id, this.compartirEstudio.controls.email.value)), {
        defaultValue: undefined,
      });
    } catch {
      // Takes the place of the state's toast; the form stays open with the address to correct.
      await this.comportamientos.mostrarToast(MENSAJE_ERROR_COMPARTIR, 'danger');
      return;
    } finally {
      this.enviando = false;
    }
    await this.cerrar();
  }
}
