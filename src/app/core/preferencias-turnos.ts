/** Keys of the preferences store, each holding a JSON list of appointments. */
export const PREFERENCIAS_TURNOS = {
  proximos: 'proximosTurnos',
  historial: 'historialTurnos',
  todos: 'allTurnos',
  cancelados: 'cancelTurnos',
} as const;
