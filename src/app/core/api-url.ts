import { environment } from '../../environments/environment';

/**
 * An address under the API host: the fixed path followed by the given
 * segments, each encoded so that an id from the server or the address bar can
 * never change the path or add a query.
 */
export function rutaApi(ruta: string, ...segmentos: Array<string | number>): string {
  const cola = segmentos.map(s => encodeURIComponent(String(s))).join('/');
  return `${environment.apiUrl}${ruta}${cola}`;
}

/**
 * Whether a request address lies under the API host (same origin and base
 * path). The setting may be a path on the page's own origin, such as "/api".
 */
export function esDeLaApi(url: string): boolean {
  return estaBajo(environment.apiUrl, url);
}

/**
 * Whether a request address lies under one of the group's three configured
 * hosts: the API, the picture host and the web platform. Only these ever see
 * the session token.
 */
export function esDelGrupo(url: string): boolean {
  return [environment.apiUrl, environment.qmImageApiUrl, environment.urlQmNexo].some(base => estaBajo(base, url));
}

/** Whether an address lies on the app's own origin (its assets, or an API mounted under it). */
export function esDeEstaApp(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

function estaBajo(direccionBase: string, url: string): boolean {
  try {
    const base = new URL(direccionBase, window.location.href);
    const destino = new URL(url, window.location.href);
    const raiz = base.pathname.replace(/\/$/, '');
    return destino.origin === base.origin && (destino.pathname === raiz || destino.pathname.startsWith(`${raiz}/`));
  } catch {
    return false;
  }
}
