import { ModalController } from './ionic/modal-controller';

/**
 * Closes the modal a screen is shown in, without a result. The same screens
 * also open at their own address, where there is no modal: that refusal is
 * expected and ignored.
 */
export function cerrarModal(modalCtrl: ModalController): Promise<void> {
  return modalCtrl.dismiss().then(
    () => undefined,
    () => undefined,
  );
}
