import { coloresDerivados, leerHex, mezclar } from './paleta';

describe('palette maths', () => {
  it('derives the six colours of #005780', () => {
    // Worked by hand: mix = A + (B − A) × p / 100, halves up; D = c × c / 255, rounded down.
    expect(coloresDerivados('#005780')).toEqual([
      { nombre: 'base', valor: '#005780' },
      { nombre: 'rgb', valor: '0, 87, 128' },
      // 255 − 12.75 = 242.25 → 242, 255 − 8.4 = 246.6 → 247, 255 − 6.35 = 248.65 → 249
      { nombre: 'contrast', valor: '#f2f7f9' },
      // 255 − 178.5 = 76.5 → 77 (an exact half), 137.4 → 137, 166.1 → 166
      { nombre: 'contrast-rgb', valor: '77, 137, 166' },
      // D = (0, 29, 64); 29 + 58 × 0.85 = 78.3 → 78 (4e), 64 + 64 × 0.85 = 118.4 → 118 (76)
      { nombre: 'shade', valor: '#004e76' },
      // 38.25 → 38 (26), 112.2 → 112 (70), 147.05 → 147 (93)
      { nombre: 'tint', valor: '#267093' },
    ]);
  });

  it.each([
    ['an exact half rounds up', { r: 0, g: 0, b: 0 }, { r: 1, g: 3, b: 255 }, 50, { r: 1, g: 2, b: 128 }],
    ['below a half rounds down, above it up', { r: 0, g: 0, b: 0 }, { r: 49, g: 51, b: 149 }, 1, { r: 0, g: 1, b: 1 }],
    ['a half on the way down rounds up too', { r: 255, g: 255, b: 255 }, { r: 0, g: 0, b: 0 }, 70, { r: 77, g: 77, b: 77 }],
    ['0 % keeps the first colour', { r: 10, g: 20, b: 30 }, { r: 200, g: 100, b: 0 }, 0, { r: 10, g: 20, b: 30 }],
    ['100 % gives the second colour', { r: 10, g: 20, b: 30 }, { r: 200, g: 100, b: 0 }, 100, { r: 200, g: 100, b: 0 }],
  ])('mix: %s', (_caso, a, b, porcentaje, esperado) => {
    expect(mezclar(a, b, porcentaje)).toEqual(esperado);
  });

  it.each([
    ['#56DC63', { r: 86, g: 220, b: 99 }],
    ['005780', { r: 0, g: 87, b: 128 }],
    ['#5678', null],
    ['rojo', null],
    ['#00578g', null],
  ])('reads %s', (texto, esperado) => {
    expect(leerHex(texto)).toEqual(esperado);
  });

  it('writes an upper-case colour in lower case', () => {
    expect(coloresDerivados('#56DC63')?.[0]).toEqual({ nombre: 'base', valor: '#56dc63' });
    expect(coloresDerivados('#EF425A')?.filter(c => c.valor.startsWith('#')).every(c => c.valor === c.valor.toLowerCase())).toBe(true);
  });
});
