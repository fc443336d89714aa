import dayjs from 'dayjs';
import { Paciente } from '../../core/models/paciente';
import { diaLocal } from '../../shared/fecha-servidor';

export const FECHA_MINIMA_ESTUDIO = '1900-06-04';
export const MENSAJE_ERROR_CARGA = 'No se pudo cargar el estudio, por favor intentá nuevamente';

/** The date section's header: the picked date as "D / M / YYYY", without leading zeros. */
export function textoFechaEstudio(fecha: Date | string | null | undefined): string {
  const dia = fecha ? dayjs(fecha) : null;
  return dia?.isValid() ? dia.format('D / M / YYYY') : 'Fecha de estudio';
}

/**
 * The study's date for a day picked in the calendar ("YYYY-MM-DD"), at the
 * time of day the page was created; null for no day, or one outside the
 * calendar's range (a typed one).
 */
export function fechaElegida(dia: string | null | undefined, creada: Date): Date | null {
  if (!dia || !/^\d{4}-\d{2}-\d{2}$/.test(dia)) return null;
  const elegido = dayjs(dia);
  if (!elegido.isValid() || elegido.format('YYYY-MM-DD') !== dia) return null;
  if (dia < FECHA_MINIMA_ESTUDIO || dia > diaLocal(creada)) return null;
  const hora = dayjs(creada);
  return elegido.hour(hora.hour()).minute(hora.minute()).second(hora.second()).toDate();
}

/** Whether "Guardar" may be enabled for this record; undefined without one. */
export function puedeGuardar(paciente: Paciente | null | undefined): boolean | undefined {
  if (!paciente) return undefined;
  return Boolean(paciente.verificacion) && paciente.perfil_verificado === true;
}

/**
 * The text to show when an upload fails: the server's own `mensaje` (a refusal
 * or an error body) when it sent one, else a general one.
 */
export function motivoFallaCarga(error: unknown): string {
  const cuerpo = (error as { error?: unknown } | null)?.error;
  const mensaje = (cuerpo as { mensaje?: unknown } | null)?.mensaje;
  return typeof mensaje === 'string' && mensaje.trim() ? mensaje : MENSAJE_ERROR_CARGA;
}
