import { environment } from '../../environments/environment';

/**
 * Addresses under the group's web platform and its picture host. Every file
 * key, size, slug or folder comes from the server and is encoded as one path
 * segment, so none can reach another path of the platform.
 */
const segmento = (valor: string | number) => encodeURIComponent(String(valor));

/** A picture kept by the platform, optionally at a given size (500 thumbnails, 2000 viewer). */
export function imagenPlataforma(archivo: string, tamano?: number | string | null): string {
  const base = `${environment.urlQmNexo}/imagenes/get/${segmento(archivo)}`;
  return tamano === undefined || tamano === null || tamano === '' ? base : `${base}/${segmento(tamano)}`;
}

/** A file's bytes on the platform (no session token: it is not the API host). */
export function descargaPlataforma(archivo: string): string {
  return `${environment.urlQmNexo}/imagenes/download/${segmento(archivo)}`;
}

/** A professional's picture on the platform. */
export function perfilProfesional(slug: string): string {
  return `${environment.urlQmNexo}/imagenes/perfil/${segmento(slug)}`;
}

/** A picture of the picture host's folders ("posts", "insurances", "facilities"). */
export function imagenQm(carpeta: string, archivo: string): string {
  return `${environment.qmImageApiUrl}/img/${segmento(carpeta)}/${segmento(archivo)}`;
}
