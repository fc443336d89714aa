import { HttpErrorResponse, HttpEvent, HttpEventType, HttpHandlerFn, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { inject } from '@angular/core';
import { EMPTY, MonoTypeOperatorFunction, Observable, Subscription, catchError, defer, filter, from, switchMap, takeWhile, tap, throwError } from 'rxjs';
import { environment } from '../../environments/environment';
import { esDeLaApi, esDelGrupo } from '../core/api-url';
import { GeneracionSesion } from '../core/generacion-sesion';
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

const RUTA_REFRESCO = '/token/refrescar';

/**
 * Puts the session's bearer token on requests to the group's own configured
 * hosts (the API, the picture host and the web platform, which may serve the
 * profile pictures); any other host gets the request untouched and never sees
 * the token. An API request that needs a session while none is stored is not
 * sent: it completes at once with no reply, and callers treat that as "no
 * result"; the group's other hosts then get it without a token.
 *
 * A 401 to a request that carried the token means the server no longer takes
 * the session: the tokens are refreshed (one refresh shared by every such
 * request) and the request is sent once more. When the refresh is refused the
 * patient is signed out, and the request ends with no reply, so that no screen
 * reports the failure on its way out.
 *
 * A request to the group belongs to the session generation in which it was
 * asked: once the session has passed to someone else or ended, whatever it
 * still brings (reply, progress or failure) is dropped and it ends with no
 * reply, as a request without a session does.
 */
export const bearerTokenInterceptor: HttpInterceptorFn = (req, next) => {
  if (!esDelGrupo(req.url)) return next(req);
  const generacion = inject(GeneracionSesion);
  const pedidoEn = generacion.actual;
  const deEstaSesion = soloMientras<HttpEvent<unknown>>(() => generacion.vigente(pedidoEn));
  const api = esDeLaApi(req.url);
  if (api && esRutaAbierta(req.url)) {
    return next(req.clone({ setHeaders: { ...SIN_CACHE, 'Content-Type': 'application/json' } })).pipe(deEstaSesion);
  }
  const session = inject(SessionService);
  const conToken = (token: string | null) => {
    if (token) return next(req.clone({ setHeaders: { ...SIN_CACHE, Authorization: `Bearer ${token}` } }));
    return api ? EMPTY : next(req);
  };
  const renovarYReenviar = (): Observable<any> =>
    from(session.refreshTokens()).pipe(
      switchMap(renovada => {
        if (renovada) return from(session.getToken()).pipe(switchMap(conToken));
        void session.cerrarSesion();
        return EMPTY;
      }),
    );
  return from(session.getToken()).pipe(
    // A token read while the session changed hands may be either person's: such a request is not sent.
    switchMap(token =>
      (generacion.vigente(pedidoEn) ? conToken(token) : EMPTY).pipe(
        catchError(error => {
          // A refusal of a session already over is nobody's to renew.
          if (!generacion.vigente(pedidoEn)) return EMPTY;
          return api && token && sesionRechazada(error) && !esRuta(req.url, RUTA_REFRESCO) ? renovarYReenviar() : throwError(() => error);
        }),
      ),
    ),
    deEstaSesion,
  );
};

/** Lets through what a request brings (events or its failure) only while `vigente` holds; then it ends with nothing. */
function soloMientras<T>(vigente: () => boolean): MonoTypeOperatorFunction<T> {
  return eventos =>
    eventos.pipe(
      catchError(error => (vigente() ? throwError(() => error) : EMPTY)),
      takeWhile(() => vigente()),
    );
}

/** First link of the chain: requests and replies pass unchanged. */
export const comportamientosInterceptor: HttpInterceptorFn = (req, next) => next(req);

/**
 * Last link before the network. A JSON call fails, as if the server had not
 * answered, once it has gone the time limit in silence: no reply yet, or no
 * new bytes of one on its way (a long page on a slow line goes on while it
 * arrives). An upload (a body that is a file or form data) may go a while
 * longer without progress; once its last byte has gone, the server's reply
 * has a limit of its own. Downloads wait on. Failed requests go to the error
 * log (without bodies or headers).
 */
export const registroErroresInterceptor: HttpInterceptorFn = (req: HttpRequest<unknown>, next: HttpHandlerFn) =>
  conEsperaMaxima(req, next).pipe(
    tap({ error: error => console.error(`${req.method} ${sinQuery(req.url)} falló`, error?.status ?? '') }),
  );

function conEsperaMaxima(req: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
  if (esSubida(req)) return conAvance(req, next);
  if (req.responseType !== 'json') return next(req);
  return conProgreso(req, next, eventos =>
    eventos.pipe(limiteDeSilencio(() => environment.esperaMaximaMs, () => sinRespuesta(req, 'Sin respuesta a tiempo'))),
  );
}

/**
 * Until its last byte has gone, an upload fails only once its line has
 * stalled; then the server may take a while over it (the percentage reads
 * "Procesando"), and the reply is waited for on a longer limit.
 */
function conAvance(req: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
  return conProgreso(req, next, eventos =>
    defer(() => {
      let enviada = false;
      return eventos.pipe(
        tap(evento => (enviada ||= esUltimoByte(evento))),
        limiteDeSilencio(
          () => (enviada ? environment.esperaRespuestaSubidaMs : environment.esperaSinAvanceMs),
          () => sinRespuesta(req, enviada ? 'Sin respuesta a la subida' : 'La subida dejó de avanzar'),
        ),
      );
    }),
  );
}

/**
 * The request goes with its progress events, asked of the backend even when
 * its caller did not ask for them, so that every chunk that moves restarts the
 * clock; such a caller does not see them (nor the headers event they bring).
 */
function conProgreso(
  req: HttpRequest<unknown>,
  next: HttpHandlerFn,
  vigilar: (eventos: Observable<HttpEvent<unknown>>) => Observable<HttpEvent<unknown>>,
): Observable<HttpEvent<unknown>> {
  const eventos = vigilar(next(req.reportProgress ? req : req.clone({ reportProgress: true })));
  return req.reportProgress ? eventos : eventos.pipe(filter(evento => !esProgreso(evento)));
}

/**
 * Fails the stream with `fallo()` once it has gone `plazoMs()` without an
 * event; the limit is read again after each event, which restarts the clock.
 */
function limiteDeSilencio<T>(plazoMs: () => number, fallo: () => unknown): MonoTypeOperatorFunction<T> {
  return fuente =>
    new Observable<T>(destino => {
      const fuenteSuscrita = new Subscription();
      let reloj: ReturnType<typeof setTimeout> | undefined;
      const armar = () => {
        clearTimeout(reloj);
        reloj = setTimeout(() => {
          // Unsubscribed first: the request is cancelled before its caller hears of the failure.
          fuenteSuscrita.unsubscribe();
          destino.error(fallo());
        }, plazoMs());
      };
      armar();
      fuenteSuscrita.add(
        fuente.subscribe({
          next: valor => {
            armar();
            destino.next(valor);
          },
          error: error => {
            clearTimeout(reloj);
            destino.error(error);
          },
          complete: () => {
            clearTimeout(reloj);
            destino.complete();
          },
        }),
      );
      return () => {
        clearTimeout(reloj);
        fuenteSuscrita.unsubscribe();
      };
    });
}

/** The progress event of an upload's last byte: from then on only the server's reply is awaited. */
function esUltimoByte(evento: HttpEvent<unknown>): boolean {
  return evento.type === HttpEventType.UploadProgress && !!evento.total && evento.loaded >= evento.total;
}

function esSubida(req: HttpRequest<unknown>): boolean {
  return req.body instanceof Blob || req.body instanceof FormData;
}

function esProgreso(evento: HttpEvent<unknown>): boolean {
  return (
    evento.type === HttpEventType.UploadProgress ||
    evento.type === HttpEventType.DownloadProgress ||
    evento.type === HttpEventType.ResponseHeader
  );
}

/** A request given up on fails as one the server never answered. */
function sinRespuesta(req: HttpRequest<unknown>, statusText: string): HttpErrorResponse {
  return new HttpErrorResponse({ url: req.urlWithParams, status: 0, statusText });
}

function esRutaAbierta(url: string): boolean {
  return RUTAS_ABIERTAS.some(abierta => esRuta(url, abierta));
}

function esRuta(url: string, ruta: string): boolean {
  return new URL(url, window.location.href).pathname.endsWith(ruta);
}

function sesionRechazada(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 401;
}

function sinQuery(url: string): string {
  return url.split('?')[0];
}
