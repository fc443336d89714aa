import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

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
    // As a routed page there is no modal to close.
    return this.modalCtrl.dismiss().then(
      () => undefined,
      () => undefined,
    );
  }
}
