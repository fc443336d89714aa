import { diaDeNacimiento } from './fecha-nacimiento';
import { Afiliacion } from './models/afiliacion';
import { Paciente } from './models/paciente';

export interface DatosReserva {
  /** The web platform's address (`urlQmNexo`). */
  base: string;
  /** Units only: the unit's own booking address. */
  redirect?: string;
  /** Units only: the patient's names go first. */
  conNombre?: boolean;
  paciente?: Paciente | null;
  afiliacion?: Afiliacion | null;
}

/**
 * The booking hand-off page of the web platform with the patient's and the
 * affiliation's data, as a form-encoded query in the platform's fixed order.
 */
export function direccionReserva({ base, redirect, conNombre, paciente, afiliacion }: DatosReserva): string {
  const query = new URLSearchParams();
  if (redirect !== undefined) query.append('redirect', redirect);
  if (paciente) {
    if (conNombre) {
      query.append('nombre', texto(paciente.nombre));
      query.append('apellido', texto(paciente.apellido));
    }
    query.append('email', texto(paciente.email));
    query.append('nroDocumento', texto(paciente.numero_documento));
    const nacimiento = diaDeNacimiento(paciente.fecha_nacimiento);
    if (nacimiento) {
      query.append('diaFechaNacimiento', nacimiento.dia);
      query.append('mesFechaNacimiento', nacimiento.mes);
      query.append('anioFechaNacimiento', nacimiento.anio);
    }
  }
  if (afiliacion) {
    query.append('plan', texto(afiliacion.plane?.id));
    query.append('nroAfiliado', texto(afiliacion.numero_afiliado));
  }
  const q = query.toString();
  return `${base}/pacientes/cookie${q ? `?${q}` : ''}`;
}

function texto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}
