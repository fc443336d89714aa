import { Turno } from '../core/models/turno';

/** The appointments list's filter; "todos" shows every appointment. */
export type FiltroTurnos = 'todos' | 'proximos' | 'historial' | 'cancelados';

export class ClearTurnosState {
  static readonly type = '[Turnos] Clear Turnos State';
}

export class CancelarTurno {
  static readonly type = '[Turnos] Cancelar Turno';
  constructor(
    readonly turnoId: number | string,
    readonly comentario: string,
  ) {}
}

export class GetTurno {
  static readonly type = '[Turnos] Get Turno';
  constructor(readonly id: number | string) {}
}

export class LoadAllTurnos {
  static readonly type = '[Turnos] Load All Turnos';
  constructor(readonly turnos: Turno[]) {}
}

export class ChangeTurnosLoaded {
  static readonly type = '[Turnos] Change All Turnos Loaded';
  constructor(readonly estado = true) {}
}

export class ChangeFiltroTurnos {
  static readonly type = '[Turnos] Change Page';
  /** `page` holds the filter's name. */
  constructor(readonly page: FiltroTurnos) {}
}

export class SetDeleteTurno {
  static readonly type = '[Turnos] SetDeleteTurno';
  constructor(readonly estado = false) {}
}

export class CargarProximosTurnos {
  static readonly type = '[Turnos] Cargar Proximos Turnos';
  constructor(
    readonly tipoTurno = 'proximos',
    readonly page = '1',
  ) {}
}

/** Its area really is "[Estudio]": the type text is the store's key. */
export class CargarHistorialTurnos {
  static readonly type = '[Estudio] Cargar Historial Turnos';
  constructor(
    readonly tipoTurno = 'historial',
    readonly page = '1',
  ) {}
}

export const TurnosActions = {
  ClearTurnosState,
  CancelarTurno,
  GetTurno,
  LoadAllTurnos,
  ChangeTurnosLoaded,
  ChangeFiltroTurnos,
  SetDeleteTurno,
  CargarProximosTurnos,
  CargarHistorialTurnos,
};
