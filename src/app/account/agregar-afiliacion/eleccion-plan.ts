import { Plan } from '../../core/models/afiliacion';

export interface EleccionPlan {
  /** The plans to offer, the "particular" one under that name. */
  planes: Plan[];
  /** Chosen already when there is nothing to choose from. */
  elegido: Plan | null;
}

/** What the plan choice offers once an insurer's plans arrive. */
export function eleccionPlan(respuesta: Plan[] | null | undefined): EleccionPlan {
  const planes = Array.isArray(respuesta) ? [...respuesta] : [];
  if (planes[0]?.slug === 'particular') planes[0] = { ...planes[0], nombre: 'Particular' };
  return { planes, elegido: planes.length === 1 ? planes[0] : null };
}

export const MENSAJE_FALTAN_DATOS =
  'Para crear una afiliación necesitas seleccionar un plan y cargar tu número de afiliación.';

export type ControlAlta = 'falta-documento' | 'faltan-datos' | 'enviar';

/** The checks of "Agregar", in their order: the document number first, then the plan and number. */
export function controlAlta(datos: {
  numeroDocumento: unknown;
  plan: Plan | null;
  numeroAfiliado: string;
}): ControlAlta {
  if (!tieneDocumento(datos.numeroDocumento)) return 'falta-documento';
  if (!datos.plan || datos.numeroAfiliado.trim() === '') return 'faltan-datos';
  return 'enviar';
}

export function tieneDocumento(numero: unknown): boolean {
  return numero !== null && numero !== undefined && String(numero).trim() !== '';
}
