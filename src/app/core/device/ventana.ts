import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, distinctUntilChanged, fromEvent, map, shareReplay, startWith } from 'rxjs';

/** The web view's window: its inner width as it changes, and the colour-scheme preference. */
export abstract class Ventana {
  /** The inner width now, then after every resize that changes it. */
  abstract readonly ancho$: Observable<number>;
  abstract ancho(): number;
  abstract prefiereOscuro(): boolean;
}

@Injectable()
export class VentanaDispositivo extends Ventana {
  private readonly zone = inject(NgZone);

  readonly ancho$ = fromEvent(window, 'resize').pipe(
    map(() => this.ancho()),
    startWith(this.ancho()),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  ancho(): number {
    return window.innerWidth;
  }

  prefiereOscuro(): boolean {
    return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-color-scheme: dark)').matches;
  }
}

/** Window widths at which the layout changes. */
export const ANCHO_PANTALLA_CHICA = 992;
export const ANCHO_PANTALLA_MEDIANA = 768;

/** "Small" includes the limit itself: 992 px is a small screen, 993 px is not. */
export const esPantallaChica = (ancho: number, limite = ANCHO_PANTALLA_CHICA) => ancho <= limite;
