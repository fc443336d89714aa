import { Direccion } from '../../core/models/turno';

/**
 * The card's address line, "street - number". Some sites come with the whole
 * address in one text and no parts: that text is shown then, rather than a
 * lone " - ".
 */
export function lineaDireccion(direccion: Direccion | null | undefined): string {
  if (!direccion) return '';
  const partes = [direccion.calle, direccion.numero].filter(presente);
  if (partes.length) return partes.join(' - ');
  return presente(direccion.direccion_completa) ? String(direccion.direccion_completa).trim() : '';
}

export function presente(valor: string | number | null | undefined): valor is string | number {
  return valor !== null && valor !== undefined && String(valor).trim() !== '';
}
