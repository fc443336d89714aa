/**
 * Profile avatars as PNG: a round badge in the name's colour with its initials in white.
 * The app shows a server's picture only when its bytes are a raster format, so no SVG here.
 */
import { codificarPng } from './png';
import { colorDe } from './svg';

/** Larger requests get this side: the picture is drawn per pixel, and screens show it small. */
export const LADO_MAXIMO_AVATAR = 512;

/**
 * 5×7 capitals ('#' is ink), rows from the top; a glyph taller than 7 rows rises above
 * the capital height (the tilde of Ñ).
 */
const LETRAS: Record<string, string> = {
  A: '.###./#...#/#...#/#####/#...#/#...#/#...#',
  B: '####./#...#/#...#/####./#...#/#...#/####.',
  C: '.###./#...#/#..../#..../#..../#...#/.###.',
  D: '####./#...#/#...#/#...#/#...#/#...#/####.',
  E: '#####/#..../#..../####./#..../#..../#####',
  F: '#####/#..../#..../####./#..../#..../#....',
  G: '.###./#...#/#..../#.###/#...#/#...#/.####',
  H: '#...#/#...#/#...#/#####/#...#/#...#/#...#',
  I: '###/.#./.#./.#./.#./.#./###',
  J: '..###/...#./...#./...#./...#./#..#./.##..',
  K: '#...#/#..#./#.#../##.../#.#../#..#./#...#',
  L: '#..../#..../#..../#..../#..../#..../#####',
  M: '#...#/##.##/#.#.#/#.#.#/#...#/#...#/#...#',
  N: '#...#/#...#/##..#/#.#.#/#..##/#...#/#...#',
  Ñ: '.##.#/#.##./...../#...#/#...#/##..#/#.#.#/#..##/#...#/#...#',
  O: '.###./#...#/#...#/#...#/#...#/#...#/.###.',
  P: '####./#...#/#...#/####./#..../#..../#....',
  Q: '.###./#...#/#...#/#...#/#.#.#/#..#./.##.#',
  R: '####./#...#/#...#/####./#.#../#..#./#...#',
  S: '.####/#..../#..../.###./....#/....#/####.',
  T: '#####/..#../..#../..#../..#../..#../..#..',
  U: '#...#/#...#/#...#/#...#/#...#/#...#/.###.',
  V: '#...#/#...#/#...#/#...#/#...#/.#.#./..#..',
  W: '#...#/#...#/#...#/#.#.#/#.#.#/#.#.#/.#.#.',
  X: '#...#/#...#/.#.#./..#../.#.#./#...#/#...#',
  Y: '#...#/#...#/.#.#./..#../..#../..#../..#..',
  Z: '#####/....#/...#./..#../.#.../#..../#####',
  '?': '.###./#...#/....#/...#./..#../...../..#..',
};
const FILAS_MAYUSCULA = 7;
/** Capital height as a fraction of the side; letters are one module apart. */
const ALTO_MAYUSCULA = 0.3;
/** Stroke width, in modules. */
const GROSOR = 1;

/** The glyph drawn for a letter: accents folded to the base capital (Ñ kept), '?' for the rest. */
function letraDibujable(letra: string): string {
  const mayuscula = letra.toLocaleUpperCase('es-AR').normalize('NFD');
  if (mayuscula.startsWith('N\u0303')) return 'Ñ';
  const base = mayuscula.replace(/\p{M}/gu, '')[0] ?? '';
  return Object.hasOwn(LETRAS, base) ? base : '?';
}

/** Up to two initials of a name or a slug ("laura-gomez" gives "LG"), as the glyphs drawn. */
export function iniciales(texto: string): string {
  const palabras = texto
    .replace(/[-_.]+/g, ' ')
    .split(/\s+/)
    .filter(p => /^\p{L}/u.test(p));
  const letras = palabras.slice(0, 2).map(p => letraDibujable([...p][0]!));
  return letras.join('') || '?';
}

/** Round avatar with the initials of a name, `lado` pixels square (at most LADO_MAXIMO_AVATAR). */
export function avatarPng(nombre: string, lado = 200): Buffer {
  const n = Math.max(1, Math.min(LADO_MAXIMO_AVATAR, Math.round(lado)));
  const hex = colorDe(nombre);
  const fondo = [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
  const tinta = tintaDe(iniciales(nombre), n);
  const pixeles = new Uint8Array(n * n * 4);
  const radio = n / 2;
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      // Coverage of the disc by this pixel, for a smooth edge.
      const d = Math.hypot(x + 0.5 - radio, y + 0.5 - radio);
      const disco = Math.min(1, Math.max(0, radio - d + 0.5));
      if (disco === 0) continue;
      const blanco = tinta(x, y);
      const i = (y * n + x) * 4;
      for (let c = 0; c < 3; c++) pixeles[i + c] = Math.round(fondo[c]! + (255 - fondo[c]!) * blanco);
      pixeles[i + 3] = Math.round(255 * disco);
    }
  }
  return codificarPng(n, n, pixeles);
}

type Trazo = readonly [x1: number, y1: number, x2: number, y2: number];

/**
 * A glyph's strokes, in modules from its top left: each ink cell's centre joined to its ink
 * neighbours (a diagonal only where no corner cell joins them, so slants and curves come out
 * smooth), a lone cell as a dot.
 */
function trazos(filas: string[]): Trazo[] {
  const tinta = (c: number, f: number) => filas[f]?.[c] === '#';
  const juntas = (c: number, f: number) =>
    VECINOS.filter(([dc, df]) => tinta(c + dc, f + df) && (dc === 0 || df === 0 || (!tinta(c + dc, f) && !tinta(c, f + df))));
  const lista: Trazo[] = [];
  filas.forEach((fila, f) => {
    for (let c = 0; c < fila.length; c++) {
      if (!tinta(c, f)) continue;
      const vecinas = juntas(c, f);
      // Each join once: from the cell above or on the left.
      const propias = vecinas.length === 0 ? [[0, 0] as const] : vecinas.filter(([dc, df]) => df > 0 || (df === 0 && dc > 0));
      for (const [dc, df] of propias) lista.push([c + 0.5, f + 0.5, c + dc + 0.5, f + df + 0.5]);
    }
  });
  return lista;
}

const VECINOS = [[-1, -1], [0, -1], [1, -1], [-1, 0], [1, 0], [-1, 1], [0, 1], [1, 1]] as const;

/** Squared distance from a point to a stroke. */
function distancia2(px: number, py: number, [x1, y1, x2, y2]: Trazo): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const largo = dx * dx + dy * dy;
  const t = largo === 0 ? 0 : Math.min(1, Math.max(0, ((px - x1) * dx + (py - y1) * dy) / largo));
  const ex = px - x1 - t * dx;
  const ey = py - y1 - t * dy;
  return ex * ex + ey * ey;
}

/** How much of pixel (x, y) the centred initials cover, 0 to 1. */
function tintaDe(texto: string, lado: number): (x: number, y: number) => number {
  const glifos = [...texto].map(l => LETRAS[l]!.split('/'));
  const modulo = (lado * ALTO_MAYUSCULA) / FILAS_MAYUSCULA;
  const columnas = glifos.reduce((suma, g) => suma + g[0]!.length, 0) + glifos.length - 1;
  const izquierda = lado / 2 - (columnas * modulo) / 2;
  const base = lado / 2 + (FILAS_MAYUSCULA * modulo) / 2;
  // Every stroke in pixels; each glyph sits on the base line, one module after the last.
  const lista: Trazo[] = [];
  let columna = 0;
  for (const filas of glifos) {
    const x0 = izquierda + columna * modulo;
    const y0 = base - filas.length * modulo;
    for (const [x1, y1, x2, y2] of trazos(filas)) {
      lista.push([x0 + x1 * modulo, y0 + y1 * modulo, x0 + x2 * modulo, y0 + y2 * modulo]);
    }
    columna += filas[0]!.length + 1;
  }
  const media = (modulo * GROSOR) / 2;
  const derecha = izquierda + columnas * modulo + 1;
  const arriba = base - Math.max(...glifos.map(g => g.length)) * modulo - 1;

  return (x, y) => {
    if (x + 1 < izquierda - 1 || x > derecha || y + 1 < arriba || y > base + 1) return 0;
    let d2 = Infinity;
    for (const trazo of lista) d2 = Math.min(d2, distancia2(x + 0.5, y + 0.5, trazo));
    const d = Math.sqrt(d2);
    // Coverage from the distance to the stroke's edge: a smooth edge without supersampling.
    return Math.min(1, Math.max(0, media - d + 0.5));
  };
}
