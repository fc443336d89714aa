import { Paginacion } from './paginacion';

export type TipoTurno = 'recordatorio_turno' | 'confirmacion_turno' | 'cancelacion_turno' | 'review_turno';

/** The kinds of notification the server sends; the app may still meet kinds it does not know. */
export type TipoNotificacion =
  | 'actualizacion'
  | TipoTurno
  | 'estado_verificacion'
  | 'entrada_blog'
  | 'nueva_alarma'
  | 'nuevo_mensaje';

/** What a notification, or a push payload, is about. */
export interface DatosNotificacion {
  tipo: TipoNotificacion;
  /** The appointment, for the four appointment kinds. */
  turno_id?: number | string;
  /** The article, for "entrada_blog". */
  slug?: string;
  /** The indication, for "nueva_alarma". */
  indicacion_id?: number | string;
}

/** An in-app notification; the server sends the newest first. */
export interface Notificacion {
  titulo: string;
  mensaje: string;
  fecha: string;
  data?: DatosNotificacion | null;
}

/** A push payload as the app reads it. */
export interface NotificacionPush {
  notificationID: string;
  additionalData: DatosNotificacion;
}

/** Reply of GET /notificaciones: one page of notifications. */
export interface RespuestaNotificaciones {
  estado: boolean;
  mensaje?: string;
  info?: { avisos?: Notificacion[] | null } | null;
  pagination?: Paginacion | null;
}
