import { Momento, instanteDe } from '../../shared/fecha-servidor';

export const MOTIVO_POR_DEFECTO = 'Motivo de cancelación no indicado. Mensaje por defecto.';

/** The reason sent with a cancel: the text without blanks at its ends, or the default text. */
export function motivoCancelacion(texto: unknown): string {
  const motivo = typeof texto === 'string' ? texto.trim() : '';
  return motivo || MOTIVO_POR_DEFECTO;
}

/**
 * Only an appointment still to come, and not cancelled already, can be
 * cancelled: the server refuses the others, and offering the button would
 * only lead to a silent failure.
 */
export function puedeCancelarTurno(
  turno: { fecha?: Momento; cancelado?: unknown } | null | undefined,
  ahora: number,
): boolean {
  if (!turno || turno.cancelado) return false;
  return instanteDe(turno.fecha) > ahora;
}
