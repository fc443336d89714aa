import { Afiliacion, ObraSocial } from '../../core/models/afiliacion';

/** The slug the server gives patients who attend without an insurer. */
const SLUG_PARTICULAR = 'particular';

export function esParticular(obraSocial: ObraSocial | null | undefined): boolean {
  return obraSocial?.slug === SLUG_PARTICULAR;
}

/** The insurer as the card names it. */
export function nombreObraSocial(afiliacion: Afiliacion): string {
  const obraSocial = afiliacion.plane?.obras_sociale;
  return esParticular(obraSocial) ? 'Particular' : (obraSocial?.nombre ?? '');
}

/** The plan as the default toast names it: "210 - Ceibal Salud", or just "Particular". */
export function etiquetaPlan(afiliacion: Afiliacion): string {
  const obraSocial = afiliacion.plane?.obras_sociale;
  if (esParticular(obraSocial)) return 'Particular';
  return `${afiliacion.plane?.nombre ?? ''} - ${obraSocial?.nombre ?? ''}`;
}
