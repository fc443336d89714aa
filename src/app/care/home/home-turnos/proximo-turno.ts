import { Turno } from '../../../core/models/turno';

/**
 * The appointment the home offers as the next one, from the upcoming list as stored
 * (the reverse of the server's soonest-first order): the soonest that still stands.
 * The server keeps cancelled appointments in that list, with their "CANCELADO" chip.
 */
export function proximoTurno(guardados: readonly Turno[] | null | undefined): Turno | null {
  if (!Array.isArray(guardados)) return null;
  for (let i = guardados.length - 1; i >= 0; i--) {
    const turno = guardados[i];
    // Same test as the status chip's: any cancellation date counts.
    if (turno && typeof turno === 'object' && !turno.cancelado) return turno;
  }
  return null;
}
