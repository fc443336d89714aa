import { Injectable } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';
import { esperarHojasCerradas } from '../hojas-abiertas';
import { OverlayAngular } from './overlay-angular';

/** Modals that render Angular components. */
@Injectable({ providedIn: 'root' })
export class ModalController extends OverlayAngular<ModalOptions, HTMLIonModalElement> {
  constructor() {
    super(modalController, 'modal', async () => (await import('@ionic/core/components/ion-modal.js')).defineCustomElement());
  }

  /** Closes the top modal (or the one of `id`) once any option sheet chosen from it has finished closing. */
  override async dismiss(datos?: unknown, rol?: string, id?: string): Promise<boolean> {
    await esperarHojasCerradas();
    return super.dismiss(datos, rol, id);
  }
}
