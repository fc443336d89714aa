import { Injectable, inject } from '@angular/core';
import { ComportamientosService } from '../core/comportamientos.service';
import { SessionService } from '../core/session.service';
import { registrarFallo } from '../core/registro-fallos';

/**
 * Member screens: a signed-out visit goes to "/login". It acts as a load check,
 * so it runs only when the screen is first loaded in this load of the web view.
 */
@Injectable({ providedIn: 'root' })
export class SesionGuard {
  private readonly session = inject(SessionService);
  private readonly comportamientos = inject(ComportamientosService);

  async canLoad(): Promise<boolean> {
    if (await sesionViva(this.session)) return true;
    void this.comportamientos.navegar(null, '/login');
    return false;
  }
}

/** The session test never leaves a navigation waiting: a failure counts as signed out. */
export async function sesionViva(session: SessionService): Promise<boolean> {
  try {
    return await session.estaLogueado();
  } catch (error) {
    registrarFallo('No se pudo comprobar la sesión', error);
    return false;
  }
}
