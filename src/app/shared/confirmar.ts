import { AlertController } from './ionic/alert-controller';

/**
 * The "Confirmar" question with "No" and "Si": true only for "Si". It cannot be
 * dismissed from outside, so every answer is one of the two buttons.
 */
export async function confirmar(alertCtrl: AlertController, mensaje: string): Promise<boolean> {
  const alerta = await alertCtrl.create({
    header: 'Confirmar',
    message: mensaje,
    cssClass: 'alerta-chica',
    backdropDismiss: false,
    buttons: [
      { text: 'No', role: 'cancel' },
      { text: 'Si', role: 'confirm' },
    ],
  });
  await alerta.present();
  const { role } = await alerta.onDidDismiss();
  return role === 'confirm';
}
