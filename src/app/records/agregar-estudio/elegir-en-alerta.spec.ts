import { AlertController } from '../../shared/ionic/alert-controller';
import { elegirEnAlerta } from './elegir-en-alerta';

type Entrada = { value: number; checked: boolean; handler: (e: { checked: boolean }) => void };

/** An alert that taps the given check boxes, then answers with what Ionic would: the checked values in list order. */
function alertaQueMarca(toques: number[], rol = 'confirm') {
  return {
    create: async ({ inputs }: { inputs: Entrada[] }) => ({
      present: async () => undefined,
      onDidDismiss: async () => {
        for (const valor of toques) {
          const entrada = inputs.find(i => i.value === valor)!;
          entrada.checked = !entrada.checked;
          entrada.handler({ checked: entrada.checked });
        }
        return { role: rol, data: { values: inputs.filter(i => i.checked).map(i => i.value) } };
      },
    }),
  } as unknown as AlertController;
}

const opciones = [1, 2, 3].map(valor => ({ valor, texto: `Etiqueta ${valor}` }));

describe('choosing in an alert', () => {
  it.each([
    [[], [3, 1], [3, 1]],
    [[2], [3], [2, 3]],
    [[2, 1], [2, 3, 2], [1, 3, 2]],
    [[1], [1], []],
  ])('already chosen %j, taps %j give %j in the order chosen', async (elegidos, toques, resultado) => {
    expect(await elegirEnAlerta(alertaQueMarca(toques), { titulo: 'Etiquetas', opciones, elegidos, multiple: true })).toEqual(resultado);
  });

  it('"Cancelar" gives nothing', async () => {
    expect(await elegirEnAlerta(alertaQueMarca([1], 'cancel'), { titulo: 'Etiquetas', opciones, elegidos: [], multiple: true })).toBeNull();
  });
});
