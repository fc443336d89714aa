import type { FotoTomada } from './device/camara';

export type FormatoImagen = 'jpeg' | 'png' | 'gif' | 'webp';

const FIRMAS: Array<[FormatoImagen, Array<number | null>]> = [
  ['jpeg', [0xff, 0xd8, 0xff]],
  ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['gif', [0x47, 0x49, 0x46, 0x38]],
  // "RIFF", four bytes of length, then "WEBP".
  ['webp', [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50]],
];

/** The picture format its first bytes say, whatever the file's name or type claims; null for anything else. */
export function formatoDeImagen(bytes: Uint8Array): FormatoImagen | null {
  const firma = FIRMAS.find(([, patron]) => patron.length <= bytes.length && patron.every((b, i) => b === null || bytes[i] === b));
  return firma?.[0] ?? null;
}

/** A chosen file as a photo, when its bytes are a picture; null otherwise. */
export async function fotoDeArchivo(archivo: Blob): Promise<FotoTomada | null> {
  const bytes = new Uint8Array(await archivo.arrayBuffer());
  const formato = formatoDeImagen(bytes);
  if (!formato) return null;
  return { base64: aBase64(bytes), formato, ruta: null };
}

function aBase64(bytes: Uint8Array): string {
  let binario = '';
  // In slices: one call with every byte as an argument overflows the stack on a large photo.
  for (let i = 0; i < bytes.length; i += 0x8000) binario += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binario);
}
