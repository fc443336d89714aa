import { ARCHIVOS, IMAGENES_EXTENSION, IMAGENES_MIME } from '../../core/file-types';
import { Adjunto, Alarma } from '../../core/models/indicacion';

export const IMAGEN_GENERICA = './assets/icon/favicon-alt.png';

/** What an attachment's tile shows and which sheet a tap opens. */
export interface MosaicoAdjunto {
  adjunto: Adjunto;
  /** The icon of the tile; pictures show their own thumbnail instead, documents without an icon their name alone. */
  icono: string | null;
  hoja: 'imagen' | 'documento' | null;
}

/** Pictures get a thumbnail and the viewer; known documents their type's icon and the download. */
export function mosaicoAdjunto(adjunto: Adjunto): MosaicoAdjunto {
  const tipo = adjunto.tipo ?? '';
  if (tipo === '') return { adjunto, icono: IMAGEN_GENERICA, hoja: 'documento' };
  if (IMAGENES_MIME.includes(tipo)) return { adjunto, icono: null, hoja: 'imagen' };
  if (ARCHIVOS.includes(tipo)) return { adjunto, icono: IMAGENES_EXTENSION[tipo] ?? null, hoja: 'documento' };
  return { adjunto, icono: null, hoja: null };
}

export function alarmasPendientes(alarmas: readonly Alarma[] | null | undefined): number {
  return (alarmas ?? []).filter(alarma => alarma.estado === 0).length;
}

