import { Component, Input, inject } from '@angular/core';
import { ModalController } from '../../shared/ionic/modal-controller';
import { cerrarModal } from '../../shared/cerrar-modal';

/** Help for appointments: a placeholder page. */
@Component({
  selector: 'app-ayuda-turnos',
  templateUrl: './ayuda-turnos.page.html',
  styleUrl: './ayuda-turnos.page.scss',
  standalone: false,
})
export class AyudaTurnosPage {
  private readonly modalCtrl = inject(ModalController);

  @Input() mensaje = '';

  cerrarModal(): Promise<void> {
    return cerrarModal(this.modalCtrl);
  }
}
