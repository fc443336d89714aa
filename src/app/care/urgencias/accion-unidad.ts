import { esDireccionWeb } from '../../core/device/navegador';

/**
 * What " Solicitar " does for a unit's booking address: units of the group's
 * web platform ("qmnexo" in the address, exactly in lower case) get the
 * patient's data handed over; any other web address opens as it is; anything
 * else (empty, javascript:, data:...) opens nothing.
 */
export type AccionUnidad = 'traspaso' | 'enlace' | 'ninguna';

export function accionUnidad(link: string | null | undefined): AccionUnidad {
  if (typeof link !== 'string' || !link) return 'ninguna';
  if (link.includes('qmnexo')) return 'traspaso';
  return esDireccionWeb(link) ? 'enlace' : 'ninguna';
}
