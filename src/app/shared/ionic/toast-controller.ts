import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import type { ToastOptions } from '@ionic/core/components';
import { toastController } from '@ionic/core/components';

/**
 * Toasts. The element's code is not in the start-up code: the start-up screens show no toast. It is
 * fetched once the first screen is idle (`precargar`), so that a failure for want of network can still
 * be told, and at the latest on first use.
 */
@Injectable({ providedIn: 'root' })
export class ToastController extends OverlayBaseController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController);
  }

  /** Once fetched, the module is at hand without the network; defining the element twice does nothing. */
  precargar(): Promise<void> {
    return import('@ionic/core/components/ion-toast.js').then(m => m.defineCustomElement());
  }

  override async create(opciones?: ToastOptions): Promise<HTMLIonToastElement> {
    await this.precargar();
    return super.create(opciones);
  }
}
