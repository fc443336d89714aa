import { AlertController } from '@ionic/angular/standalone';

export interface OpcionElegible<T> {
  valor: T;
  texto: string;
}

/**
 * A choice list in an alert, one choice (radios) or several (check boxes):
 * what was chosen on "Aceptar", null on "Cancelar". The alert is already part
 * of every screen, unlike Ionic's select and its overlays.
 */
export async function elegirEnAlerta<T>(
  alertCtrl: AlertController,
  { titulo, opciones, elegidos, multiple }: { titulo: string; opciones: readonly OpcionElegible<T>[]; elegidos: readonly T[]; multiple: boolean },
): Promise<T[] | null> {
  const alerta = await alertCtrl.create({
    header: titulo,
    cssClass: 'alerta-chica',
    inputs: opciones.map(({ valor, texto }) => ({
      type: multiple ? 'checkbox' : 'radio',
      label: texto,
      value: valor,
      checked: elegidos.includes(valor),
    })),
    buttons: [
      { text: 'Cancelar', role: 'cancel' },
      { text: 'Aceptar', role: 'confirm' },
    ],
  });
  await alerta.present();
  const { role, data } = await alerta.onDidDismiss<{ values?: T | T[] }>();
  if (role !== 'confirm') return null;
  const valores = data?.values;
  if (valores === undefined || valores === null) return [];
  return Array.isArray(valores) ? valores : [valores];
}
