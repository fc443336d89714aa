import { Injectable, inject } from '@angular/core';
import { ComportamientosService } from '../core/comportamientos.service';
import { SessionService } from '../core/session.service';
import { sesionViva } from './sesion.guard';

/** Guest screens: a signed-in visit goes to "/home" instead (on the screen's first load). */
@Injectable({ providedIn: 'root' })
export class InvitadoGuard {
  private readonly session = inject(SessionService);
  private readonly comportamientos = inject(ComportamientosService);

  async canLoad(): Promise<boolean> {
    if (!(await sesionViva(this.session))) return true;
    void this.comportamientos.navegar(null, '/home');
    return false;
  }
}
