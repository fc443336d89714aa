export interface ObraSocial {
  id: number;
  nombre: string;
  /** "particular" stands for a patient without an insurer. */
  slug: string;
  logo?: string | null;
}

export interface Plan {
  id: number;
  nombre: string;
  slug?: string;
  /** May be missing from a reply: the menu then shows no insurer name. */
  obras_sociale?: ObraSocial | null;
}

export interface Afiliacion {
  id: number;
  por_defecto: boolean;
  numero_afiliado: string | number;
  validada?: boolean;
  estado?: boolean;
  ultima_actualizacion?: string | null;
  plane: Plan;
}
