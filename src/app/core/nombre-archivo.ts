const RESERVA = 'archivo';

function segmentos(ruta: string): string[] {
  return ruta.split(/[\\/]+/).filter(s => s !== '' && s !== '.' && s !== '..');
}

/**
 * A name that stays inside the app's folder: path separators and "." / ".."
 * steps are removed, so a name from the server can never reach another
 * folder. Never empty.
 */
export function nombreSeguro(nombre: string | null | undefined): string {
  return segmentos(String(nombre ?? '')).join('') || RESERVA;
}

/**
 * A relative path chosen by the app itself (e.g. "Estudios/123"): subfolders
 * are kept, but empty, "." and ".." steps are dropped so it cannot climb out.
 */
export function rutaSegura(ruta: string | null | undefined): string {
  return segmentos(String(ruta ?? '')).join('/') || RESERVA;
}
