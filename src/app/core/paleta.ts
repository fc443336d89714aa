/** Colour maths of the theme: six derived colours per base colour. */

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

export type NombreDerivado = 'base' | 'rgb' | 'contrast' | 'contrast-rgb' | 'shade' | 'tint';

export interface ColorDerivado {
  nombre: NombreDerivado;
  valor: string;
}

const BLANCO: Rgb = { r: 255, g: 255, b: 255 };

/** "#rrggbb" (the "#" may be left out), in either case; null for anything else. */
export function leerHex(texto: string): Rgb | null {
  const partes = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(texto.trim());
  if (!partes) return null;
  const [, r, g, b] = partes;
  return { r: parseInt(r, 16), g: parseInt(g, 16), b: parseInt(b, 16) };
}

/** Nearest whole number, halves rounded up. */
export function redondear(x: number): number {
  return Math.floor(x + 0.5);
}

/**
 * Mix of `a` and `b` with `porcentaje` % of `b`. The channel is computed over
 * 100 from whole numbers, so an exact half stays exact and rounds up.
 */
export function mezclar(a: Rgb, b: Rgb, porcentaje: number): Rgb {
  const canal = (x: number, y: number) => redondear((x * 100 + (y - x) * porcentaje) / 100);
  return { r: canal(a.r, b.r), g: canal(a.g, b.g), b: canal(a.b, b.b) };
}

/** The colour multiplied by itself, channel by channel, rounded down. */
export function multiplicar(c: Rgb): Rgb {
  const canal = (x: number) => Math.floor((x * x) / 255);
  return { r: canal(c.r), g: canal(c.g), b: canal(c.b) };
}

export function aHex({ r, g, b }: Rgb): string {
  return `#${[r, g, b].map(canal => canal.toString(16).padStart(2, '0')).join('')}`;
}

/** The "r, g, b" form that the style sheet combines with an opacity. */
export function aRgb({ r, g, b }: Rgb): string {
  return `${r}, ${g}, ${b}`;
}

/** The six derived colours of a base colour, in the order they are written; null for a text that is no colour. */
export function coloresDerivados(hex: string): ColorDerivado[] | null {
  const c = leerHex(hex);
  if (!c) return null;
  return [
    { nombre: 'base', valor: aHex(c) },
    { nombre: 'rgb', valor: aRgb(c) },
    { nombre: 'contrast', valor: aHex(mezclar(BLANCO, c, 5)) },
    { nombre: 'contrast-rgb', valor: aRgb(mezclar(BLANCO, c, 70)) },
    { nombre: 'shade', valor: aHex(mezclar(multiplicar(c), c, 85)) },
    { nombre: 'tint', valor: aHex(mezclar(BLANCO, c, 85)) },
  ];
}
