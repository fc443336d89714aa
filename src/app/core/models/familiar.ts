/** One person of the patient's family group, as the server sends it. */
export interface Familiar {
  /** Patient id, in the same numbering as the signed-in patient's. */
  id: number;
  nombre: string;
  apellido: string;
  nombre_completo: string;
  numero_documento: string;
  desde: string;
  /** Key of the person's profile picture. */
  slug: string;
  /** Names the person in a permission change. */
  hash: string;
  /** True for someone who added the patient to their own group; false for a member the patient added. */
  me_agregaron: boolean;
  /** The access between the two is blocked (by the patient for `me_agregaron`, by the member otherwise). */
  bloqueado: boolean;
  tiene_familiares: boolean;
  [campo: string]: unknown;
}

/** Body of a permission change: `bloqueo` true blocks that person's access to the patient's data. */
export interface PermisoFamiliar {
  hash: string;
  bloqueo: boolean;
}
