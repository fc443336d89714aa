import { HttpHandlerFn, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { inject } from '@angular/core';
import { EMPTY, from, switchMap, tap } from 'rxjs';
import { esDeLaApi } from '../core/api-url';
import { SessionService } from '../core/session.service';

/** The five requests that need no session. */
const RUTAS_ABIERTAS = [
  '/token/obtener',
  '/usuarios/registro_app',
  '/usuarios/recuperarClave',
  '/usuarios/validarCodigo',
  '/usuarios/nuevaClave',
];

const SIN_CACHE = { Accept: 'application/json', 'Cache-Control': 'no-cache', Pragma: 'no-cache' };

/**
 * Puts the session's bearer token on requests to the API. Only the API host
 * ever sees the token; other hosts get the request untouched. A request that
 * needs a session while none is stored is not sent: it completes at once with
 * no reply, and callers treat that as "no result".
 */
export const bearerTokenInterceptor: HttpInterceptorFn = (req, next) => {
  if (!esDeLaApi(req.url)) return next(req);
  if (esRutaAbierta(req.url)) {
    return next(req.clone({ setHeaders: { ...SIN_CACHE, 'Content-Type': 'application/json' } }));
  }
  const session = inject(SessionService);
  return from(session.getToken()).pipe(
    switchMap(token => (token ? next(req.clone({ setHeaders: { ...SIN_CACHE, Authorization: `Bearer ${token}` } })) : EMPTY)),
  );
};

/** First link of the chain: requests and replies pass unchanged. */
export const comportamientosInterceptor: HttpInterceptorFn = (req, next) => next(req);

/** Last link before the network: failed requests go to the error log (without bodies or headers). */
export const registroErroresInterceptor: HttpInterceptorFn = (req: HttpRequest<unknown>, next: HttpHandlerFn) =>
  next(req).pipe(tap({ error: error => console.error(`${req.method} ${sinQuery(req.url)} falló`, error?.status ?? '') }));

function esRutaAbierta(url: string): boolean {
  const ruta = new URL(url, window.location.href).pathname;
  return RUTAS_ABIERTAS.some(abierta => ruta.endsWith(abierta));
}

function sinQuery(url: string): string {
  return url.split('?')[0];
}
