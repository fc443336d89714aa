import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, switchMap } from 'rxjs';

/**
 * Loads the unguarded screens and the sub-routes of loaded screens in the
 * background, as PreloadAllModules does, but only once the browser is idle, so
 * that the screen being opened never shares the network and the CPU with them.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaEnReposo implements PreloadingStrategy {
  preload(_route: Route, cargar: () => Observable<unknown>): Observable<unknown> {
    return enReposo().pipe(switchMap(() => cargar()));
  }
}

function enReposo(): Observable<void> {
  return new Observable<void>(suscriptor => {
    const listo = () => {
      suscriptor.next();
      suscriptor.complete();
    };
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(listo, { timeout: 3000 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(listo, 1500);
    return () => clearTimeout(id);
  });
}
