import { IMAGENES_EXTENSION } from './file-types';
import { ArchivoTemporal } from './models/archivo-temporal';

/**
 * The preview of a captured file: an object address of its bytes when its
 * type is one of the given pictures, the type's icon when there is one, or ''.
 */
export function vistaPrevia(type: string | null, blob: Blob | null, imagenes: readonly string[]): string {
  if (type && blob && imagenes.includes(type)) return URL.createObjectURL(blob);
  if (type && Object.hasOwn(IMAGENES_EXTENSION, type)) return IMAGENES_EXTENSION[type];
  return '';
}

/** Frees the object address of a preview; icons and data addresses hold nothing. */
export function liberarVistaPrevia(archivo: Pick<ArchivoTemporal, 'imagen'>): void {
  if (archivo.imagen?.startsWith('blob:')) URL.revokeObjectURL(archivo.imagen);
}

/** Frees the previews of the records of `antes` that `despues` no longer holds. */
export function liberarDescartados(antes: readonly ArchivoTemporal[], despues: readonly ArchivoTemporal[] = []): void {
  const quedan = new Set(despues.map(archivo => archivo.imagen));
  for (const archivo of antes) {
    if (!quedan.has(archivo.imagen)) liberarVistaPrevia(archivo);
  }
}
