import { AlertController } from './ionic/alert-controller';

/** The texts of a yes-or-no question; the app's usual one is "Confirmar" with "No" and "Si". */
export interface Pregunta {
  titulo: string;
  no: string;
  si: string;
  cssClass?: string;
}

const CONFIRMAR: Pregunta = { titulo: 'Confirmar', no: 'No', si: 'Si', cssClass: 'alerta-chica' };

/**
 * Asks a yes-or-no question: true only for the yes button. It cannot be
 * dismissed from outside, so every answer is one of the two buttons.
 */
export async function confirmar(alertCtrl: AlertController, mensaje: string, pregunta: Pregunta = CONFIRMAR): Promise<boolean> {
  const alerta = await alertCtrl.create({
    header: pregunta.titulo,
    message: mensaje,
    cssClass: pregunta.cssClass,
    backdropDismiss: false,
    buttons: [
      { text: pregunta.no, role: 'cancel' },
      { text: pregunta.si, role: 'confirm' },
    ],
  });
  await alerta.present();
  const { role } = await alerta.onDidDismiss();
  return role === 'confirm';
}
