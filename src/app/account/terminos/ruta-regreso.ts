import { Router } from '@angular/router';

const RUTA_DE_REGRESO_DEFECTO = 'login';

/** One of the app's own route names, with or without a leading "/": no scheme, no "//", no "..". */
const RUTA_PROPIA = /^\/?[A-Za-z0-9-]+$/;

/**
 * The route the legal pages return to, without its leading "/". The state can be
 * written by anyone who links here, so anything but a plain route name of this app
 * falls back to the sign-in screen.
 */
export function rutaDeRegreso(from: unknown): string {
  if (typeof from !== 'string' || !RUTA_PROPIA.test(from)) return RUTA_DE_REGRESO_DEFECTO;
  return from.startsWith('/') ? from.slice(1) : from;
}

/**
 * Reads `from` from the navigation that is opening the page; once that navigation
 * has ended (a reload, a page built late) the browser's history entry still has it.
 */
export function rutaDeRegresoDeLaNavegacion(router: Router): string {
  const estado = router.currentNavigation()?.extras.state ?? history.state;
  return rutaDeRegreso(typeof estado === 'object' && estado !== null ? (estado as Record<string, unknown>)['from'] : undefined);
}
