import { AlertController } from '../../shared/ionic/alert-controller';

export interface OpcionElegible<T> {
  valor: T;
  texto: string;
}

/**
 * A choice list in an alert, one choice (radios) or several (check boxes):
 * what was chosen on "Aceptar", in the order it was chosen, null on
 * "Cancelar". The alert is already part of every screen, unlike Ionic's select.
 */
export async function elegirEnAlerta<T>(
  alertCtrl: AlertController,
  { titulo, opciones, elegidos, multiple }: { titulo: string; opciones: readonly OpcionElegible<T>[]; elegidos: readonly T[]; multiple: boolean },
): Promise<T[] | null> {
  // The alert gives its check boxes in list order; the choices go in the order they were made.
  const orden: T[] = [...elegidos];
  const anotar = (valor: T, marcado: boolean) => {
    const indice = orden.indexOf(valor);
    if (indice >= 0) orden.splice(indice, 1);
    if (marcado) orden.push(valor);
  };
  const alerta = await alertCtrl.create({
    header: titulo,
    cssClass: 'alerta-chica',
    inputs: opciones.map(({ valor, texto }) => ({
      type: multiple ? 'checkbox' : 'radio',
      label: texto,
      value: valor,
      checked: elegidos.includes(valor),
      handler: (entrada: { checked?: boolean }) => anotar(valor, entrada.checked === true),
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
  const lista = Array.isArray(valores) ? valores : [valores];
  return [...orden.filter(valor => lista.includes(valor)), ...lista.filter(valor => !orden.includes(valor))];
}
