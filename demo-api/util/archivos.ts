/** Handling of uploaded files: they stay in memory; names are only kept as plain metadata. */
import { randomBytes } from 'node:crypto';

/**
 * A file name reduced to a harmless one: no folders, no control or special characters,
 * accents dropped, at most 100 characters. Never used to build a filesystem path.
 */
export function nombreSeguro(original: string | undefined, omision = 'archivo'): string {
  const base = (original ?? '').split(/[\\/]/).pop() ?? '';
  const limpio = base
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9._ -]+/g, '_')
    .replace(/\s+/g, ' ')
    .replace(/_+/g, '_')
    .replace(/^[.\s_-]+/, '')
    .trim();
  const recortado = limpio.length > 100 ? limpio.slice(limpio.length - 100).replace(/^[.\s_-]+/, '') : limpio;
  return recortado === '' ? omision : recortado;
}

/** Picture formats accepted for uploads, recognised by their first bytes (not by the declared type). */
export function tipoDeImagen(datos: Buffer): 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp' | null {
  if (datos.length >= 8 && datos.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (datos.length >= 3 && datos[0] === 0xff && datos[1] === 0xd8 && datos[2] === 0xff) return 'image/jpeg';
  if (datos.length >= 6 && /^GIF8[79]a$/.test(datos.subarray(0, 6).toString('latin1'))) return 'image/gif';
  if (datos.length >= 12 && datos.subarray(0, 4).toString('latin1') === 'RIFF' && datos.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return null;
}

export function esPdf(datos: Buffer): boolean {
  return datos.subarray(0, 5).toString('latin1') === '%PDF-';
}

export const EXTENSION_IMAGEN: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
};

/** An unguessable key for a stored file. */
export function claveArchivo(prefijo: string, extension = ''): string {
  return `${prefijo}-${randomBytes(12).toString('hex')}${extension}`;
}

/** Keys and slugs that URLs may carry: letters, digits, dot, underscore and hyphen. */
export const RE_CLAVE = /^[A-Za-z0-9][A-Za-z0-9._-]{0,119}$/;

/** Content-Disposition for a download, with an ASCII name and the UTF-8 form beside it. */
export function disposicionAdjunto(nombre: string): string {
  const ascii = nombreSeguro(nombre).replace(/"/g, '');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(nombre)}`;
}
