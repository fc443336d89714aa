import { Component, Input, inject } from '@angular/core';
import { ComportamientosService } from '../../core/comportamientos.service';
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
  private readonly comportamientos = inject(ComportamientosService);

  @Input() mensaje = '';

  protected volver(evento: Event): void {
    void this.comportamientos.navegar(evento, '/turnos', 'back');
  }

  cerrarModal(): Promise<void> {
    return cerrarModal(this.modalCtrl);
  }
}
