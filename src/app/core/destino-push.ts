import { NotificacionAbierta } from './device/cliente-push';

export type DestinoPush = string | Array<string | number>;

const TIPOS_TURNO = new Set(['recordatorio_turno', 'confirmacion_turno', 'cancelacion_turno', 'review_turno']);

/**
 * Where a tapped push notification leads, or null to stay where the app is.
 * A payload without data, or one naming its target without the target's id,
 * leads to the notifications list, where the notification can still be read.
 */
export function destinoPush(evento: NotificacionAbierta | null | undefined): DestinoPush | null {
  const datos = evento?.payload?.additionalData;
  if (!datos) return '/notificaciones';
  const { tipo, indicacion_id, slug } = datos;
  if (tipo === 'nueva_alarma') return tieneValor(indicacion_id) ? ['/indicaciones', 'ver', indicacion_id] : '/notificaciones';
  // The appointment pages show appointments picked from the loaded lists; none opens one by id.
  if (typeof tipo === 'string' && TIPOS_TURNO.has(tipo)) return '/turnos';
  if (tipo === 'entrada_blog') return tieneValor(slug) ? ['/ayuda', 'ver', slug] : '/notificaciones';
  return null;
}

function tieneValor(valor: unknown): valor is string | number {
  return (typeof valor === 'string' && valor.trim() !== '') || (typeof valor === 'number' && Number.isFinite(valor));
}
