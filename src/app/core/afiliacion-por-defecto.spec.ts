import { afiliacionPorDefecto } from './afiliacion-por-defecto';
import { Afiliacion } from './models/afiliacion';

const afiliacion = (id: number, por_defecto: boolean): Afiliacion => ({
  id,
  por_defecto,
  numero_afiliado: `${id}00`,
  plane: { id: 9, nombre: 'Plan', obras_sociale: { id: 3, nombre: 'OS', slug: 'os' } },
});
const previa = afiliacion(99, true);

describe('afiliacionPorDefecto', () => {
  it.each([
    ['the second is the default', [afiliacion(1, false), afiliacion(2, true), afiliacion(3, true)], null, 2],
    ['none is the default', [afiliacion(1, false), afiliacion(2, false)], previa, null],
    ['an empty list keeps the previous default', [], previa, 99],
    ['an empty list with no previous default', [], null, null],
    ['a truthy non-boolean is no default', [{ ...afiliacion(1, false), por_defecto: 1 as unknown as boolean }], null, null],
  ])('%s', (_caso, lista, anterior, esperado) => {
    expect(afiliacionPorDefecto(lista, anterior)?.id ?? null).toBe(esperado);
  });
});
