import { DOCUMENT, DestroyRef, Injectable, NgZone, inject } from '@angular/core';

/**
 * Pictures that failed to load (mostly icons asked for while the network was gone) load
 * again when the browser is back online, without rebuilding their screen: a broken picture
 * is never retried by the browser by itself. Icons drawn by `ion-icon` need nothing here:
 * the app registers them inline, so they never go to the network.
 */
@Injectable({ providedIn: 'root' })
export class RecargaDeImagenes {
  private readonly documento = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly fallidas = new Set<HTMLImageElement>();
  private vigilando = false;
  private readonly dejarDeVigilar: Array<() => void> = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => this.dejarDeVigilar.forEach(dejar => dejar()));
  }

  vigilar(): void {
    const ventana = this.documento.defaultView;
    if (this.vigilando || !ventana) return;
    this.vigilando = true;
    const alFallar = (evento: Event) => this.alFallar(evento.target);
    const alCargar = (evento: Event) => this.alCargar(evento.target);
    const recargar = () => this.recargar();
    // No screen changes here: the browser redraws a picture that loads by itself.
    this.zone.runOutsideAngular(() => {
      // A picture's load and error do not bubble: only the capture phase hears them from the document.
      this.documento.addEventListener('error', alFallar, true);
      this.documento.addEventListener('load', alCargar, true);
      ventana.addEventListener('online', recargar);
    });
    this.dejarDeVigilar.push(
      () => this.documento.removeEventListener('error', alFallar, true),
      () => this.documento.removeEventListener('load', alCargar, true),
      () => ventana.removeEventListener('online', recargar),
    );
  }

  private alFallar(elemento: EventTarget | null): void {
    if (!(elemento instanceof HTMLImageElement)) return;
    // A screen that went away keeps none of its pictures here.
    for (const imagen of this.fallidas) if (!imagen.isConnected) this.fallidas.delete(imagen);
    this.fallidas.add(elemento);
  }

  private alCargar(elemento: EventTarget | null): void {
    if (elemento instanceof HTMLImageElement) this.fallidas.delete(elemento);
  }

  private recargar(): void {
    const fallidas = [...this.fallidas];
    this.fallidas.clear();
    for (const imagen of fallidas) {
      const direccion = imagen.getAttribute('src');
      // Setting the same address again makes the browser ask for it anew; one that fails again comes back here.
      if (imagen.isConnected && direccion) imagen.setAttribute('src', direccion);
    }
  }
}
