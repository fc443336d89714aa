import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, catchError, switchMap } from 'rxjs';
import { ToastController } from '../shared/ionic/toast-controller';

/** What tells a patient that a screen's code did not load: out of the start-up code, fetched with the first idle loads. */
export const cargarAvisoDeCarga = () => import('./carga-de-pantalla');

const FALLO_EN_SEGUNDO_PLANO = 'No se pudo cargar en segundo plano';

/**
 * Loads the unguarded screens and the sub-routes of loaded screens in the background, as PreloadAllModules
 * does, but only once the browser is idle, so that the screen being opened never shares the network and
 * the CPU with them. The toast's element and the failed-load handler come with the first of these loads:
 * a screen or a request that fails for want of network must still be able to say so.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaEnReposo implements PreloadingStrategy {
  private readonly toastCtrl = inject(ToastController);
  private toastPedido = false;

  preload(_route: Route, cargar: () => Observable<unknown>): Observable<unknown> {
    this.precargarToast();
    return enReposo().pipe(
      switchMap(() => cargar()),
      // The router's background loading ends for good at its first error: one screen offline must not stop it.
      catchError(error => {
        console.error(FALLO_EN_SEGUNDO_PLANO, error);
        return EMPTY;
      }),
    );
  }

  private precargarToast(): void {
    if (this.toastPedido) return;
    this.toastPedido = true;
    enReposo().subscribe(() =>
      Promise.all([this.toastCtrl.precargar(), cargarAvisoDeCarga()]).catch(error => console.error(FALLO_EN_SEGUNDO_PLANO, error)),
    );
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
