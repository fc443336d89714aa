import { HttpClient } from '@angular/common/http';
import { OnDestroy, Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { Observable, catchError, filter, fromEvent, map, of, retry, shareReplay, switchMap, take, throwError } from 'rxjs';
import { esDeEstaApp, esDelGrupo } from '../../core/api-url';
import { sinRespuestaDelServidor } from '../../core/mensaje-error';

/**
 * `<img [src]="foto | nocache | async">`: loads a picture through the app's
 * HTTP client, so the interceptor decides about the session token (it goes
 * only to the group's own hosts), and gives a local object address for it. The object
 * addresses it made are revoked when the input changes and when the pipe is
 * destroyed. A failed or dropped request gives no address: the picture stays empty, except
 * that one that never reached the server (no network) is asked again once the browser is online.
 *
 * The local address lives on the app's origin, so only what its bytes prove a
 * raster picture gets one (typed by those bytes); an SVG or HTML reply could
 * otherwise run script here. Only the group's hosts and the app's own origin are asked.
 */
@Pipe({ name: 'nocache' })
export class NocachePipe implements PipeTransform, OnDestroy {
  private readonly http = inject(HttpClient);
  private readonly sanitizer = inject(DomSanitizer);
  private direcciones: string[] = [];
  private pedidoVigente: object | null = null;

  transform(url: string | null | undefined): Observable<SafeUrl | null> {
    this.liberar();
    if (!url || !(esDelGrupo(url) || esDeEstaApp(url))) return of(null);
    const pedido = {};
    this.pedidoVigente = pedido;
    return this.http.get(url, { responseType: 'blob' }).pipe(
      retry({ delay: error => (sinRespuestaDelServidor(error) ? fromEvent(window, 'online').pipe(take(1)) : throwError(() => error)) }),
      // Fetched with the first picture: the sign-in screen shows none.
      switchMap(blob => import('../../core/imagen-raster').then(({ copiaDeImagen }) => copiaDeImagen(blob))),
      // A reply for an address the pipe has moved on from would leak its object address.
      filter(() => this.pedidoVigente === pedido),
      map(copia => {
        if (!copia) return null;
        const direccion = URL.createObjectURL(copia);
        this.direcciones.push(direccion);
        return this.sanitizer.bypassSecurityTrustUrl(direccion);
      }),
      catchError(() => of(null)),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  ngOnDestroy(): void {
    this.liberar();
  }

  private liberar(): void {
    this.pedidoVigente = null;
    for (const direccion of this.direcciones) URL.revokeObjectURL(direccion);
    this.direcciones = [];
  }
}
