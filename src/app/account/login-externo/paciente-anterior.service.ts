import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { AfiliacionesService } from '../../core/afiliaciones.service';
import { NotificacionesService } from '../../core/notificaciones.service';
import { SessionService } from '../../core/session.service';
import { TurnosService } from '../../core/turnos.service';
import { UsuarioService } from '../../core/usuario.service';
import { ClearEstudiosState } from '../../store/estudios.actions';
import { ClearTurnosState } from '../../store/turnos.actions';
import { ClearFamiliaState } from '../familia/familia.actions';

/**
 * Forgets the patient whose session another patient's replaces: tokens first,
 * so nothing more is asked in their name, then their record and lists, each of
 * which also drops the replies still on their way.
 */
@Injectable({ providedIn: 'root' })
export class PacienteAnteriorService {
  private readonly store = inject(Store);
  private readonly session = inject(SessionService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly afiliaciones = inject(AfiliacionesService);
  private readonly notificaciones = inject(NotificacionesService);
  private readonly turnos = inject(TurnosService);

  /** True once everything is gone; false when a step failed (every step is still attempted). */
  async olvidar(): Promise<boolean> {
    const pasos: Array<[string, () => unknown]> = [
      ['tokens', () => this.session.olvidarTokens()],
      ['paciente', () => this.usuarioService.borrar()],
      ['afiliaciones', () => this.afiliaciones.borrar()],
      ['notificaciones', () => this.notificaciones.olvidar()],
      ['turnos', () => this.turnos.olvidar()],
      [
        'listas',
        () =>
          firstValueFrom(this.store.dispatch([new ClearEstudiosState(), new ClearTurnosState(), new ClearFamiliaState()]), {
            defaultValue: undefined,
          }),
      ],
    ];
    let completo = true;
    for (const [paso, accion] of pasos) {
      try {
        await accion();
      } catch (error) {
        console.error(`No se pudo borrar lo del paciente anterior: "${paso}"`, error);
        completo = false;
      }
    }
    return completo;
  }
}
