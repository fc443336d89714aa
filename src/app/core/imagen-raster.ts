/** The picture types the app copies locally: raster formats that can carry no script. */
export type TipoImagenRaster = 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp';

/** Leading bytes enough to tell the four formats apart (WebP's mark ends at byte 12). */
export const BYTES_CABECERA_IMAGEN = 12;

const ascii = (bytes: Uint8Array, desde: number, hasta: number) => String.fromCharCode(...bytes.subarray(desde, hasta));
const empiezaCon = (bytes: Uint8Array, marca: readonly number[]) => marca.every((byte, i) => bytes[i] === byte);

/** What the leading bytes say the picture is; the server's content type is not asked. */
export function tipoImagenRaster(bytes: Uint8Array): TipoImagenRaster | null {
  if (empiezaCon(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (empiezaCon(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (/^GIF8[79]a$/.test(ascii(bytes, 0, 6))) return 'image/gif';
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp';
  return null;
}

/**
 * A copy of fetched bytes typed as the raster picture they are, or null for
 * anything else (SVG, HTML, text): only such a copy may get a local address.
 */
export async function copiaDeImagen(datos: Blob): Promise<Blob | null> {
  const cabecera = new Uint8Array(await datos.slice(0, BYTES_CABECERA_IMAGEN).arrayBuffer());
  const tipo = tipoImagenRaster(cabecera);
  return tipo ? new Blob([datos], { type: tipo }) : null;
}
