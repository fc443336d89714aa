import { Injectable, inject } from '@angular/core';
import { Action, State, StateContext, StateToken, createPropertySelectors } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { ComportamientosService } from '../core/comportamientos.service';
import { Preferencias } from '../core/device/preferencias';
import { MENSAJE_ERROR_GENERICO, esRechazoDelServidor, mensajeDeError } from '../core/mensaje-error';
import { PREFERENCIAS_TURNOS } from '../core/preferencias-turnos';
import { Turno } from '../core/models/turno';
import { TurnosService } from '../core/turnos.service';
import {
  CancelarTurno,
  CargarHistorialTurnos,
  CargarProximosTurnos,
  ChangeFiltroTurnos,
  ChangeTurnosLoaded,
  ClearTurnosState,
  FiltroTurnos,
  GetTurno,
  LoadAllTurnos,
  SetDeleteTurno,
} from './turnos.actions';
import { registrarFallo } from '../core/registro-fallos';

export interface TurnosStateModel {
  /** In the reverse of the server's order. */
  newProximosTurnos: Turno[];
  newHistorialTurnos: Turno[];
  /** The upcoming list as stored, followed by the history. */
  allTurnos: Turno[];
  cancelTurnos: Turno[];
  /** Selected by the screens but never written: they read the lists from the preferences. */
  proximosTurnos: Turno[];
  historialTurnos: Turno[];
  /** Not fetched since the last clear. */
  proximosTurnosVacio: boolean;
  historialTurnosVacio: boolean;
  /** The last fetch has finished. */
  proximosTurnosCargados: boolean;
  historialTurnosCargados: boolean;
  allTurnosLoaded: boolean;
  turnoSelect: Turno | null;
  filtroTurnos: FiltroTurnos;
  /** An appointment was just cancelled from its detail page; the home confirms it. */
  deleteTurno: boolean;
}

export { PREFERENCIAS_TURNOS };

export const TURNOS_STATE_TOKEN = new StateToken<TurnosStateModel>('turnos');

@State<TurnosStateModel>({
  name: TURNOS_STATE_TOKEN,
  defaults: {
    newProximosTurnos: [],
    newHistorialTurnos: [],
    allTurnos: [],
    cancelTurnos: [],
    proximosTurnos: [],
    historialTurnos: [],
    proximosTurnosVacio: true,
    historialTurnosVacio: true,
    proximosTurnosCargados: false,
    historialTurnosCargados: false,
    allTurnosLoaded: false,
    turnoSelect: null,
    filtroTurnos: 'todos',
    deleteTurno: false,
  },
})
@Injectable()
export class TurnosState {
  private readonly turnosService = inject(TurnosService);
  private readonly preferencias = inject(Preferencias);
  private readonly comportamientos = inject(ComportamientosService);
  /** Counts the clears: the reply of a load started before the latest clear is dropped. */
  private generacion = 0;

  @Action(ClearTurnosState)
  async clearTurnosState(ctx: StateContext<TurnosStateModel>): Promise<void> {
    this.generacion++;
    ctx.patchState({
      newProximosTurnos: [],
      newHistorialTurnos: [],
      allTurnos: [],
      cancelTurnos: [],
      proximosTurnosVacio: true,
      historialTurnosVacio: true,
      proximosTurnosCargados: false,
      historialTurnosCargados: false,
    });
    await Promise.all(Object.values(PREFERENCIAS_TURNOS).map(clave => this.preferencias.set(clave, '[]')));
  }

  /**
   * Ends in failure when the server refuses, and also when no request went out
   * or no reply came. A refusal is only logged, as the screens expect; a cancel
   * that never reached the server is told, or the tap would seem ignored.
   */
  @Action(CancelarTurno)
  async cancelarTurno(ctx: StateContext<TurnosStateModel>, { turnoId, comentario }: CancelarTurno): Promise<void> {
    try {
      const respuesta = await firstValueFrom(this.turnosService.cancelarTurno(turnoId, comentario), {
        defaultValue: undefined,
      });
      // Without a session the request is dropped: nothing was cancelled.
      if (respuesta === undefined) throw new Error('La cancelación no llegó al servidor');
    } catch (error) {
      registrarFallo('No se pudo cancelar el turno', error);
      if (!esRechazoDelServidor(error)) void this.comportamientos.mostrarToast(MENSAJE_ERROR_GENERICO, 'danger');
      throw error;
    }
    void ctx.dispatch(new ClearTurnosState());
  }

  @Action(GetTurno)
  getTurno(ctx: StateContext<TurnosStateModel>, { id }: GetTurno): void {
    const { allTurnosLoaded, allTurnos, newProximosTurnos, newHistorialTurnos } = ctx.getState();
    const conId = (turno: Turno) => turno.id === id;
    // A clear empties allTurnos but leaves allTurnosLoaded as it was, hence the fallbacks.
    const turno =
      (allTurnosLoaded ? allTurnos.find(conId) : undefined) ?? newProximosTurnos.find(conId) ?? newHistorialTurnos.find(conId);
    ctx.patchState({ turnoSelect: turno ?? null });
  }

  @Action(LoadAllTurnos)
  async loadAllTurnos(ctx: StateContext<TurnosStateModel>, { turnos }: LoadAllTurnos): Promise<void> {
    const todos = listaDe(turnos);
    ctx.patchState({ allTurnos: todos });
    const escrituras = [this.guardarSiHay(PREFERENCIAS_TURNOS.todos, todos)];
    const { proximosTurnosCargados, historialTurnosCargados } = ctx.getState();
    if (proximosTurnosCargados && historialTurnosCargados) {
      ctx.patchState({ allTurnosLoaded: true });
      const cancelados = todos.filter(turno => !!turno.cancelado);
      if (cancelados.length) {
        ctx.patchState({ cancelTurnos: cancelados });
        escrituras.push(this.guardarSiHay(PREFERENCIAS_TURNOS.cancelados, cancelados));
      }
    }
    await Promise.all(escrituras);
  }

  @Action(ChangeTurnosLoaded)
  changeTurnosLoaded(ctx: StateContext<TurnosStateModel>, { estado }: ChangeTurnosLoaded): void {
    ctx.patchState({ allTurnosLoaded: estado });
  }

  @Action(ChangeFiltroTurnos)
  changeFiltroTurnos(ctx: StateContext<TurnosStateModel>, { page }: ChangeFiltroTurnos): void {
    ctx.patchState({ filtroTurnos: page });
  }

  @Action(SetDeleteTurno)
  setDeleteTurno(ctx: StateContext<TurnosStateModel>, { estado }: SetDeleteTurno): void {
    ctx.patchState({ deleteTurno: estado });
  }

  @Action(CargarProximosTurnos)
  async cargarProximosTurnos(ctx: StateContext<TurnosStateModel>, { tipoTurno, page }: CargarProximosTurnos): Promise<void> {
    ctx.patchState({ proximosTurnosCargados: false });
    const generacion = this.generacion;
    const respuesta = await this.pedirLista(tipoTurno, page, generacion);
    if (!respuesta || generacion !== this.generacion) return;
    const proximos = [...listaDe(respuesta.info?.turnos)].reverse();
    ctx.patchState({ newProximosTurnos: proximos });
    await this.guardarSiHay(PREFERENCIAS_TURNOS.proximos, proximos);
    if (generacion !== this.generacion) return;
    ctx.patchState({ proximosTurnosVacio: false, proximosTurnosCargados: true });
    // Whichever of the two loads ends second joins the lists, so the order of the replies does not matter.
    if (ctx.getState().historialTurnosCargados) await this.unirListas(ctx);
  }

  @Action(CargarHistorialTurnos)
  async cargarHistorialTurnos(ctx: StateContext<TurnosStateModel>, { tipoTurno, page }: CargarHistorialTurnos): Promise<void> {
    ctx.patchState({ historialTurnosCargados: false });
    const generacion = this.generacion;
    const respuesta = await this.pedirLista(tipoTurno, page, generacion);
    if (!respuesta || generacion !== this.generacion) return;
    const historial = [...listaDe(respuesta.info?.turnos)];
    ctx.patchState({ newHistorialTurnos: historial });
    await this.guardarSiHay(PREFERENCIAS_TURNOS.historial, historial);
    if (generacion !== this.generacion) return;
    ctx.patchState({ historialTurnosVacio: false, historialTurnosCargados: true });
    await this.unirListas(ctx);
  }

  /**
   * The list request. A failure the patient would otherwise never learn of (the
   * screens keep their spinner) is shown once, unless a clear has made it moot;
   * the action still ends in failure.
   */
  private async pedirLista(tipo: string, pagina: string, generacion: number) {
    try {
      return await firstValueFrom(this.turnosService.getTurnosLista(tipo, pagina), { defaultValue: undefined });
    } catch (error) {
      registrarFallo(`No se pudo cargar la lista de turnos "${tipo}"`, error);
      if (generacion === this.generacion) void this.comportamientos.mostrarToast(mensajeDeError(error), 'danger');
      throw error;
    }
  }

  /** Waited for, so that a screen reading the preferences after a load sees the joined lists too. */
  private unirListas(ctx: StateContext<TurnosStateModel>): Promise<void> {
    const { newProximosTurnos, newHistorialTurnos } = ctx.getState();
    return firstValueFrom(ctx.dispatch(new LoadAllTurnos([...newProximosTurnos, ...newHistorialTurnos])), {
      defaultValue: undefined,
    });
  }

  /** An empty list leaves the key as it was (the clear writes the empty lists). */
  private async guardarSiHay(clave: string, turnos: Turno[]): Promise<void> {
    if (turnos.length) await this.preferencias.set(clave, JSON.stringify(turnos));
  }
}

/** Typed selectors of each field, for the screens. */
export const TurnosSelectors = createPropertySelectors<TurnosStateModel>(TURNOS_STATE_TOKEN);

function listaDe(valor: unknown): Turno[] {
  return Array.isArray(valor) ? valor : [];
}
