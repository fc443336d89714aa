/** Generated pictures (SVG): logos and study images. Every text is XML-escaped. */
import { createHash } from 'node:crypto';
import { escaparHtml } from './html';

const PALETA = ['#005780', '#49aa48', '#6f5cff', '#43AEFB', '#FB8B43', '#EF425A', '#2a9d8f', '#8d6e63'];

/** A colour of the palette chosen by a name, the same on every run. */
export function colorDe(clave: string): string {
  const h = createHash('sha256').update(clave).digest();
  return PALETA[h[0]! % PALETA.length]!;
}

/** A size in pixels from a URL segment, within sensible bounds. */
export function tamanio(valor: string | undefined, omision: number): number {
  if (valor === undefined) return omision;
  const n = Number(valor);
  if (!Number.isInteger(n)) return omision;
  return Math.min(4000, Math.max(16, n));
}

/** Square logo with a badge and a short caption. */
export function logoSvg(texto: string, lado = 300): string {
  const fondo = colorDe(texto);
  const leyenda = texto.length > 22 ? `${texto.slice(0, 21)}…` : texto;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${lado}" height="${lado}" viewBox="0 0 200 200" role="img" aria-label="${escaparHtml(texto)}">
<rect width="200" height="200" rx="24" fill="#ffffff"/>
<circle cx="100" cy="80" r="48" fill="${fondo}"/>
<path d="M92 52h16v20h20v16h-20v20H92V88H72V72h20z" fill="#ffffff"/>
<text x="100" y="165" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="17" fill="#1d2b36">${escaparHtml(leyenda)}</text>
</svg>
`;
}

/** A stand-in for a medical image, for the image viewer. */
export function imagenEstudioSvg(texto: string, ancho = 800): string {
  const alto = Math.round(ancho * 0.75);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${alto}" viewBox="0 0 400 300" role="img" aria-label="${escaparHtml(texto)}">
<rect width="400" height="300" fill="#0b1116"/>
<ellipse cx="200" cy="140" rx="90" ry="110" fill="#3b4650"/>
<ellipse cx="200" cy="140" rx="60" ry="80" fill="#6b7884"/>
<ellipse cx="200" cy="130" rx="26" ry="34" fill="#b8c4cc"/>
<text x="14" y="286" font-family="Helvetica, Arial, sans-serif" font-size="13" fill="#9fb3c1">${escaparHtml(texto)}</text>
</svg>
`;
}
