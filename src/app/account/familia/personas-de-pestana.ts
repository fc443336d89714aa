import { Familiar } from '../../core/models/familiar';

export type PestanaFamilia = 'familiares' | 'permisos';

/**
 * The people a tab lists, in the server's order: under "familiares" the members
 * the patient added (never the patient, whom some replies include), under
 * "permisos" the people who added the patient.
 */
export function personasDePestana(lista: readonly Familiar[], pestana: PestanaFamilia, idPaciente: number | null): Familiar[] {
  return pestana === 'permisos'
    ? lista.filter(f => f.me_agregaron === true)
    : lista.filter(f => f.me_agregaron !== true && Number(f.id) !== idPaciente);
}

/** A member the patient may act for: one the patient added and who has not blocked the patient. */
export const sePuedeActuarPor = (familiar: Familiar | undefined): familiar is Familiar =>
  !!familiar && familiar.me_agregaron === false && familiar.bloqueado !== true;
