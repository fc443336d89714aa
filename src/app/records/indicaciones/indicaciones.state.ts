import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { MonoTypeOperatorFunction, Observable, catchError, tap, throwError } from 'rxjs';
import { IndicacionesService } from '../../core/indicaciones.service';
import { Indicacion, RespuestaIndicacion } from '../../core/models/indicacion';
import {
  ClearAllIndicaciones,
  ClearIndicacion,
  GetIndicacion,
  LoadIndicaciones,
  UpdIndicacion,
} from './indicaciones.actions';

export interface IndicacionesStateModel {
  estado: boolean;
  mensaje: string;
  /** The indication on show in the detail screen. */
  indicacion: Indicacion | null;
  /** In the server's order; null after a clear. */
  indicaciones: Indicacion[] | null;
  pagination: unknown;
}

export const INDICACIONES_DEFAULTS: IndicacionesStateModel = {
  estado: false,
  mensaje: 'Ocurrió un error, por favor intentá nuevamente',
  indicacion: null,
  indicaciones: [],
  pagination: null,
};

/**
 * The patient's indications, in memory only. Replies may overlap and land in
 * any order, so the two clears only empty what nothing has written since they
 * were dispatched: a detail created while the previous one is being destroyed
 * keeps the indication its own get stored.
 */
@State<IndicacionesStateModel>({
  name: 'indicaciones',
  defaults: INDICACIONES_DEFAULTS,
})
@Injectable()
export class IndicacionesState {
  private readonly indicacionesService = inject(IndicacionesService);

  /** Counts the writes of `indicacion` and of `indicaciones`. */
  private escriturasIndicacion = 0;
  private escriturasLista = 0;

  /** A copy of the list; no list while it is cleared or the server sent none. */
  @Selector()
  static getIndicaciones(state: IndicacionesStateModel): Indicacion[] | null {
    return Array.isArray(state.indicaciones) ? [...state.indicaciones] : null;
  }

  @Selector()
  static getIndicacion(state: IndicacionesStateModel): Indicacion | null {
    return state.indicacion;
  }

  @Action(LoadIndicaciones)
  loadIndicaciones(ctx: StateContext<IndicacionesStateModel>) {
    return this.indicacionesService.traerListadoIndicaciones().pipe(
      tap(respuesta => {
        this.escriturasLista++;
        ctx.patchState({
          estado: respuesta?.estado === true,
          mensaje: respuesta?.mensaje ?? '',
          indicaciones: Array.isArray(respuesta?.indicaciones) ? respuesta.indicaciones : null,
          pagination: respuesta?.pagination ?? null,
        });
      }),
      registrarFalla('No se pudieron cargar las indicaciones', 'GET /indicaciones'),
    );
  }

  @Action(GetIndicacion)
  getIndicacion(ctx: StateContext<IndicacionesStateModel>, { id }: GetIndicacion) {
    const peticion = `GET /indicaciones/ver/${id}`;
    return this.guardarIndicacion(ctx, this.indicacionesService.traerIndicacion(id), peticion).pipe(
      registrarFalla('No se pudo cargar la indicación', peticion),
    );
  }

  /** Asks the server once more, then empties the detail unless a later reply has filled it. */
  @Action(ClearIndicacion)
  clearIndicacion(ctx: StateContext<IndicacionesStateModel>, { id }: ClearIndicacion) {
    const escrituras = this.escriturasIndicacion;
    return this.indicacionesService.traerIndicacion(id).pipe(
      tap(() => {
        const { indicacion } = ctx.getState();
        const intacta = escrituras === this.escriturasIndicacion;
        if (intacta && indicacion && String(indicacion.id) === String(id)) {
          this.escriturasIndicacion++;
          ctx.patchState({ indicacion: null });
        }
      }),
      registrarFalla('No se pudo limpiar la indicación', `GET /indicaciones/ver/${id}`),
    );
  }

  /** Asks the list once more, then empties it unless a load has landed since the dispatch. */
  @Action(ClearAllIndicaciones)
  clearAllIndicaciones(ctx: StateContext<IndicacionesStateModel>) {
    const escrituras = this.escriturasLista;
    return this.indicacionesService.traerListadoIndicaciones().pipe(
      tap(() => {
        if (escrituras !== this.escriturasLista) return;
        this.escriturasLista++;
        ctx.patchState({ indicaciones: null });
      }),
      registrarFalla('No se pudo limpiar el listado de indicaciones', 'GET /indicaciones'),
    );
  }

  @Action(UpdIndicacion)
  updIndicacion(ctx: StateContext<IndicacionesStateModel>, { idIndicacion, uid, archivos }: UpdIndicacion) {
    const completada = this.indicacionesService.updateIndicacion(String(idIndicacion), uid, archivos);
    const peticion = `POST /indicaciones/editar/${idIndicacion}`;
    return this.guardarIndicacion(ctx, completada, peticion).pipe(registrarFalla('No se pudo completar la alarma', peticion));
  }

  /** A reply without an indication leaves the one on show in place. */
  private guardarIndicacion(ctx: StateContext<IndicacionesStateModel>, respuesta$: Observable<RespuestaIndicacion>, peticion: string) {
    return respuesta$.pipe(
      tap(respuesta => {
        const indicacion = respuesta?.indicacion;
        if (!indicacion || typeof indicacion !== 'object') {
          // Never the reply itself: it carries the patient's health data.
          console.error(`La respuesta no trae la indicación: ${peticion}`);
          return;
        }
        this.escriturasIndicacion++;
        ctx.patchState({ indicacion });
      }),
    );
  }
}

/**
 * Logs a failed request by its method, path and status only (an error carries
 * the server's body, which may hold health data) and keeps the error, so that
 * the action ends in failure.
 */
function registrarFalla<T>(texto: string, peticion: string): MonoTypeOperatorFunction<T> {
  return catchError(error => {
    console.error(`${texto}: ${peticion}`, error instanceof HttpErrorResponse ? error.status : '');
    return throwError(() => error);
  });
}
