import { Component, Input, inject } from '@angular/core';
import { ModalController } from '../ionic/modal-controller';
import { cerrarModal } from '../cerrar-modal';

/** The group's institutions whose studies reach the app. */
export const INSTITUCIONES_ESTUDIOS = [
  'Sanatorio Quelmar',
  'Clínica del Sur',
  'Instituto de Diagnóstico Quelmar',
  'Centro Médico Bernal',
  'Clínica Quilmes Centro',
];

export const TIPOS_ESTUDIO_VISIBLES = ['Laboratorios', 'Radiografías', 'Tomografías', 'Resonancias'];

/**
 * The help modal, its text chosen by `tipo` ("estudios_agregar",
 * "estudios_ver", "familia", "familia_agregar", "afiliaciones"); any other
 * `tipo` shows the header alone. Openers use the size class "modal-mediano":
 *
 *     modalCtrl.create({ component: AyudaComponent, componentProps: { tipo: 'estudios_ver' }, cssClass: 'modal-mediano' })
 */
@Component({
  selector: 'app-ayuda',
  templateUrl: './ayuda.component.html',
  styleUrl: './ayuda.component.scss',
  standalone: false,
})
export class AyudaComponent {
  private readonly modalCtrl = inject(ModalController);

  @Input() tipo = '';

  protected readonly instituciones = INSTITUCIONES_ESTUDIOS;
  protected readonly tiposEstudio = TIPOS_ESTUDIO_VISIBLES;

  cerrar(): Promise<void> {
    return cerrarModal(this.modalCtrl);
  }
}
