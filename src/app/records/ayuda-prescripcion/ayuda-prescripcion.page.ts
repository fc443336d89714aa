import { Component, Input, inject } from '@angular/core';
import { ModalController } from '../../shared/ionic/modal-controller';
import { cerrarModal } from '../../shared/cerrar-modal';

/** Help for prescriptions: a placeholder page, also opened as a modal by the prescriptions list. */
@Component({
  selector: 'app-ayuda-prescripcion',
  templateUrl: './ayuda-prescripcion.page.html',
  styleUrl: './ayuda-prescripcion.page.scss',
  standalone: false,
})
export class AyudaPrescripcionPage {
  private readonly modalCtrl = inject(ModalController);

  @Input() mensaje = '';

  cerrarModal(): Promise<void> {
    return cerrarModal(this.modalCtrl);
  }
}
