import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '../../shared/ionic/modal-controller';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { AyudaPrescripcionPage } from '../ayuda-prescripcion/ayuda-prescripcion.page';
import { RECETA_EJEMPLO } from './receta-ejemplo';

/**
 * How the prescriptions list is to look, with sample content. The feature is
 * not open yet: the screen leaves for the home as soon as it is created.
 */
@Component({
  selector: 'app-prescripciones',
  templateUrl: './prescripciones.page.html',
  styleUrl: './prescripciones.page.scss',
  standalone: false,
})
export class PrescripcionesPage implements OnInit {
  private readonly router = inject(Router);
  private readonly modalCtrl = inject(ModalController);

  protected get receta() {
    return RECETA_EJEMPLO;
  }

  ngOnInit(): void {
    void this.router.navigateByUrl('/home');
  }

  async abrirAyuda(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: AyudaPrescripcionPage,
      componentProps: { mensaje: '¡Hola! Acá vas a ver tus recetas.' },
      cssClass: 'modal-personalizado',
    });
    await modal.present();
  }

  /** Nothing to reload: the content is fixed. */
  refrescar(evento: RefresherCustomEvent): void {
    void evento.target.complete();
  }
}
