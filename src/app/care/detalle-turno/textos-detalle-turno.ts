import { formatDate } from '@angular/common';
import { Direccion } from '../../core/models/turno';
import { Momento, instanteDe } from '../../shared/fecha-servidor';
import { presente } from '../card/linea-direccion';

/** "dd/MM/yyyy - HH:mmh", or empty when the appointment has no readable date. */
export function detalleFecha(fecha: Momento, locale = 'es-Ar'): string {
  const instante = instanteDe(fecha);
  return Number.isNaN(instante) ? '' : formatDate(instante, "dd/MM/yyyy - HH:mm'h'", locale);
}

/**
 * "city, street - number"; the parts the server left out are skipped rather
 * than written as blanks, and a site sent only as one whole text shows that text.
 */
export function detalleDireccion(direccion: Direccion | null | undefined): string {
  if (!direccion) return '';
  const calle = [direccion.calle, direccion.numero].filter(presente).join(' - ');
  const partes = [direccion.ciudad, calle].filter(presente);
  if (partes.length) return partes.join(', ');
  return presente(direccion.direccion_completa) ? String(direccion.direccion_completa).trim() : '';
}
