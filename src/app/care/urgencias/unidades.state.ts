import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { catchError, tap, throwError } from 'rxjs';
import { Paginacion } from '../../core/models/paginacion';
import { Unidad } from '../../core/models/unidad';
import { TurnosService } from '../../core/turnos.service';
import { Load } from './unidades.actions';
import { registrarFallo } from '../../core/registro-fallos';

export interface UnidadesStateModel {
  estado: boolean;
  mensaje: string;
  pagination: Paginacion | null;
  items: Unidad[];
}

@State<UnidadesStateModel>({
  name: 'unidades',
  defaults: { estado: false, mensaje: 'error', pagination: null, items: [] },
})
@Injectable()
export class UnidadesState {
  private readonly turnosService = inject(TurnosService);

  /** A copy, so that a screen sorting its list cannot touch the state. */
  @Selector()
  static getUnidades(state: UnidadesStateModel): Unidad[] {
    return [...state.items];
  }

  /** A failed load keeps the previous list and ends the action with the error. */
  @Action(Load)
  loadUnidades(ctx: StateContext<UnidadesStateModel>) {
    return this.turnosService.traerUnidades().pipe(
      tap(respuesta =>
        ctx.patchState({
          estado: respuesta?.estado === true,
          mensaje: respuesta?.mensaje ?? '',
          pagination: respuesta?.pagination ?? null,
          items: Array.isArray(respuesta?.unidades) ? [...respuesta.unidades] : [],
        }),
      ),
      catchError(error => {
        registrarFallo('No se pudieron cargar las unidades', error);
        return throwError(() => error);
      }),
    );
  }
}
