import { Momento, instanteDe } from '../fecha-servidor';

/** The fields of an appointment that decide its status badge. */
export interface TurnoConEstado {
  fecha?: Momento;
  /** The cancellation's date-time, or null while the appointment stands. */
  cancelado?: unknown;
  aprobado?: unknown;
  confirmado?: unknown;
}

export type BadgeTurno = 'CANCELADO' | 'CONFIRMACIÓN PENDIENTE' | 'PRÓXIMO' | 'REALIZADO';

/**
 * The badge an appointment shows at the given moment, or null for none: an
 * approved appointment that is not yet confirmed, or whose date is exactly
 * now (or unreadable), shows nothing.
 */
export function badgeTurno(turno: TurnoConEstado | null | undefined, ahora: Date | number): BadgeTurno | null {
  if (!turno) return null;
  if (turno.cancelado) return 'CANCELADO';
  if (!turno.aprobado) return 'CONFIRMACIÓN PENDIENTE';
  if (!turno.confirmado) return null;
  const fecha = instanteDe(turno.fecha);
  const momento = typeof ahora === 'number' ? ahora : ahora.getTime();
  if (fecha > momento) return 'PRÓXIMO';
  if (fecha < momento) return 'REALIZADO';
  return null;
}
