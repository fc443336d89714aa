import { DatosNotificacion, Notificacion } from '../../core/models/notificacion';

export type AccionNotificacion = 'turno' | 'mensaje' | 'entrada' | 'indicacion' | 'actualizar';

/** The icon and the button of one kind of notification, and what the button does. */
export interface BotonNotificacion {
  icono: string | null;
  boton: string | null;
  accion: AccionNotificacion | null;
}

const CALENDARIO = './assets/notificaciones/calendario.svg';
const TURNO: BotonNotificacion = { icono: CALENDARIO, boton: ' Ver turno ', accion: 'turno' };

const POR_TIPO: Readonly<Record<string, BotonNotificacion>> = {
  recordatorio_turno: TURNO,
  confirmacion_turno: TURNO,
  cancelacion_turno: TURNO,
  review_turno: TURNO,
  nuevo_mensaje: { icono: './assets/notificaciones/mensaje.svg', boton: ' Ver mensaje ', accion: 'mensaje' },
  entrada_blog: { icono: null, boton: ' Ver entrada ', accion: 'entrada' },
  nueva_alarma: { icono: null, boton: ' Ver Indicacion ', accion: 'indicacion' },
  actualizacion: { icono: null, boton: ' Actualizar ', accion: 'actualizar' },
};

const SIN_BOTON: BotonNotificacion = { icono: null, boton: null, accion: null };

/** What the card of a notification offers. */
export function botonNotificacion(notificacion: Pick<Notificacion, 'data'>): BotonNotificacion {
  const tipo = notificacion.data?.tipo;
  return (typeof tipo === 'string' && Object.hasOwn(POR_TIPO, tipo) && POR_TIPO[tipo]) || SIN_BOTON;
}

/** The id or slug the button needs; a kind whose target is missing offers the button but does nothing. */
export function destinoDe(datos: DatosNotificacion | null | undefined, accion: AccionNotificacion): string | null {
  const valor = accion === 'turno' ? datos?.turno_id : accion === 'indicacion' ? datos?.indicacion_id : datos?.slug;
  if (valor === undefined || valor === null) return null;
  const texto = String(valor).trim();
  return texto === '' ? null : texto;
}
