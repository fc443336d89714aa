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
    const nacimiento = fechaCalendario(paciente.fecha_nacimiento);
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

/**
 * Splits "YYYY-MM-DD" (optionally followed by a time) as a calendar date.
 * Never goes through a Date: a UTC parse would shift the day west of Greenwich.
 */
export function fechaCalendario(valor: string | null | undefined): { dia: string; mes: string; anio: string } | null {
  const partes = /^(\d{4})-(\d{2})-(\d{2})/.exec(valor ?? '');
  if (!partes) return null;
  const [, anio, mes, dia] = partes;
  if (+mes < 1 || +mes > 12 || +dia < 1 || +dia > 31) return null;
  return { dia, mes, anio };
}

function texto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}
