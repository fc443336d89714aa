import type { FotoTomada } from './device/camara';
import { tipoImagenRaster } from './imagen-raster';

export type FormatoImagen = 'jpeg' | 'png' | 'gif' | 'webp';

/** The picture format its first bytes say, whatever the file's name or type claims; null for anything else. */
export function formatoDeImagen(bytes: Uint8Array): FormatoImagen | null {
  return (tipoImagenRaster(bytes)?.slice('image/'.length) as FormatoImagen | undefined) ?? null;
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
