import { HttpClient } from '@angular/common/http';
import { OnDestroy, Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { Observable, catchError, filter, map, of, shareReplay } from 'rxjs';

/**
 * `<img [src]="foto | nocache | async">`: loads a picture through the app's
 * HTTP client, so the interceptor decides about the session token (it goes
 * only to the group's own hosts), and gives a local object address for it. The object
 * addresses it made are revoked when the input changes and when the pipe is
 * destroyed. A failed or dropped request gives no address: the picture stays empty.
 */
@Pipe({ name: 'nocache' })
export class NocachePipe implements PipeTransform, OnDestroy {
  private readonly http = inject(HttpClient);
  private readonly sanitizer = inject(DomSanitizer);
  private direcciones: string[] = [];
  private pedidoVigente: object | null = null;

  transform(url: string | null | undefined): Observable<SafeUrl | null> {
    this.liberar();
    if (!url) return of(null);
    const pedido = {};
    this.pedidoVigente = pedido;
    return this.http.get(url, { responseType: 'blob' }).pipe(
      // A reply for an address the pipe has moved on from would leak its object address.
      filter(() => this.pedidoVigente === pedido),
      map(blob => {
        const direccion = URL.createObjectURL(blob);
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
