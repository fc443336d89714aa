import { formatDate } from '@angular/common';
import { Turno } from '../../core/models/turno';
import { Momento, instanteDe } from '../../shared/fecha-servidor';

export interface AdjuntoTurno {
  nombre: string;
  /** The file as a Base64 PDF. */
  contenido: string;
}

/** "martes, 5 marzo 2030 a las 09:05 hs. ", in the app's locale; empty for an unreadable date. */
export function fechaTurnoModal(fecha: Momento, locale = 'es-Ar'): string {
  const instante = instanteDe(fecha);
  if (Number.isNaN(instante)) return '';
  return `${formatDate(instante, 'EEEE, d MMMM y', locale)} a las ${formatDate(instante, 'HH:mm', locale)} hs. `;
}

/** "dd/MM/yyyy HH:mm", or the text as it came when it is no date. */
export function fechaCancelacion(fecha: Momento, locale = 'es-Ar'): string {
  const instante = instanteDe(fecha);
  return Number.isNaN(instante) ? String(fecha ?? '') : formatDate(instante, 'dd/MM/yyyy HH:mm', locale);
}

/** True when the moment is not ahead of now; an unreadable date counts as past, so it offers no cancel. */
export function yaPaso(fecha: Momento, ahora = Date.now()): boolean {
  const instante = instanteDe(fecha);
  return Number.isNaN(instante) || instante < ahora;
}

/** The attachments by name, ascending by code unit: the same order on every device and locale. */
export function adjuntosOrdenados(adjuntos: Turno['adjuntos']): AdjuntoTurno[] {
  if (!adjuntos || typeof adjuntos !== 'object') return [];
  return Object.entries(adjuntos)
    .filter(([, contenido]) => typeof contenido === 'string' && contenido !== '')
    .map(([nombre, contenido]) => ({ nombre, contenido }))
    .sort((a, b) => (a.nombre < b.nombre ? -1 : a.nombre > b.nombre ? 1 : 0));
}
