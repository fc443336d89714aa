import { Afiliacion } from './models/afiliacion';

/**
 * The default affiliation of a list: its first entry marked `por_defecto`,
 * or none. An empty list tells nothing, so the previous default stands.
 */
export function afiliacionPorDefecto(lista: readonly Afiliacion[], anterior: Afiliacion | null): Afiliacion | null {
  if (lista.length === 0) return anterior;
  return lista.find(afiliacion => afiliacion.por_defecto === true) ?? null;
}
