import { Injectable, inject } from '@angular/core';
import { ToastController } from '../shared/ionic/toast-controller';
import { Action, State } from '@ngxs/store';
import { MostrarMensajeToast } from './comportamientos.actions';

export interface ComportamientosStateModel {
  items: unknown[];
}

@State<ComportamientosStateModel>({ name: 'comportamientos', defaults: { items: [] } })
@Injectable()
export class ComportamientosState {
  private readonly toastCtrl = inject(ToastController);
  /** Kept outside the state: a toast element is no state data. */
  private toast?: HTMLIonToastElement;

  /** Its toast is separate from `mostrarToast`'s: neither replaces the other's. */
  @Action(MostrarMensajeToast)
  mostrarMensajeToast(_: unknown, { mensaje, color }: MostrarMensajeToast): void {
    void this.toast?.dismiss().catch(() => undefined);
    void this.toastCtrl.create({ message: mensaje, color, duration: 5000, position: 'bottom' }).then(toast => {
      this.toast = toast;
      return toast.present();
    });
  }
}
