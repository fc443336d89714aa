import { NuevaEtiqueta } from '../../core/models/estudio';
import { mensajeNombreLargo } from '../../shared/limite-caracteres/mensaje-nombre-largo';
import { COLORES, ICONOS } from './opciones-etiqueta';

/** The server keeps label names up to this length. */
export const LARGO_NOMBRE_ETIQUETA = 40;
export const MENSAJE_NOMBRE_ETIQUETA_LARGO = mensajeNombreLargo(LARGO_NOMBRE_ETIQUETA);

export interface ValoresEtiqueta {
  nombre?: string | null;
  color?: string | null;
  icono?: string | null;
}

/**
 * The label to send, or null while the form lacks a value: the server needs
 * all three. The name goes trimmed; colour and icon must be ones the form offers.
 */
export function etiquetaParaEnviar({ nombre, color, icono }: ValoresEtiqueta): NuevaEtiqueta | null {
  const nombreLimpio = (nombre ?? '').trim();
  if (!nombreLimpio) return null;
  if (!COLORES.some(opcion => opcion.valor === color)) return null;
  if (!ICONOS.some(opcion => opcion.nombre === icono)) return null;
  return { color: color as string, nombre: nombreLimpio, icono: icono as string };
}
