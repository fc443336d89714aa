import { Paginacion } from './paginacion';

/** An urgency or video-consultation unit. */
export interface Unidad {
  titulo: string;
  /** File key of the logo on the web platform ("/imagenes/get/" + glogo). */
  glogo: string;
  /** The unit's booking address. */
  link_turnos: string;
}

/** The units reply: unlike most, its data sit at the top level of the body. */
export interface RespuestaUnidades {
  estado: boolean;
  mensaje?: string;
  pagination?: Paginacion | null;
  unidades?: Unidad[];
}
