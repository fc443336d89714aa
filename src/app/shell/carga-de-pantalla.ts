import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { ComportamientosService } from '../core/comportamientos.service';
import { Recarga } from '../core/device/recarga';

export const MENSAJE_SIN_CONEXION = 'Sin conexión. Revisá tu conexión a internet e intentá de nuevo.';

// Chromium, Firefox and Safari, in that order, when a lazy module cannot be fetched.
const CODIGO_SIN_CARGAR = /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed/i;

/** Whether an error is a screen's code that the browser could not fetch. */
export function esCodigoSinCargar(error: unknown): boolean {
  return error instanceof Error && CODIGO_SIN_CARGAR.test(error.message);
}

/**
 * A screen whose code could not be fetched. Some browsers keep a failed module import for the life of
 * the page, so there the same tap fails again even once the network is back: then the app loads the
 * address anew, in full. It does so only when the app's own address answers (else the patient gets the
 * browser's offline page instead of the screen he was on) and never for the page's first screen, which
 * was just loaded in full (a server that keeps failing must not reload the page in a loop).
 */
@Injectable({ providedIn: 'root' })
export class CargaDePantalla {
  private readonly comportamientos = inject(ComportamientosService);
  private readonly recarga = inject(Recarga);
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  /** The router's handler of failed navigations; resolves once the patient has been told or the page reloads. */
  async alFallarNavegacion(fallo: NavigationError): Promise<void> {
    if (!esCodigoSinCargar(fallo.error)) return;
    console.error(`No se pudo cargar ${fallo.url}`, fallo.error);
    await this.recuperar(fallo.url);
  }

  private async recuperar(destino: string): Promise<void> {
    if (this.router.navigated && (await this.hayConexion())) {
      this.recarga.abrir(this.location.prepareExternalUrl(destino));
      return;
    }
    void this.comportamientos.mostrarToast(MENSAJE_SIN_CONEXION, 'danger');
  }

  private async hayConexion(): Promise<boolean> {
    try {
      return (await fetch(this.location.prepareExternalUrl('/'), { method: 'HEAD', cache: 'no-store' })).ok;
    } catch {
      return false;
    }
  }
}
