import { Pais } from '../../core/models/pais';

export type EntradaCampo = 'texto' | 'genero' | 'pais' | 'fecha';

export interface CampoEditable {
  titulo: string;
  entrada: EntradaCampo;
  /** The field name the server knows it by. */
  enviadoComo: string;
}

/** The patient fields that can be edited one at a time, by the name the screens open them with. */
export const CAMPOS_EDITABLES: Readonly<Record<string, CampoEditable>> = {
  nombre: { titulo: 'Nombre', entrada: 'texto', enviadoComo: 'nombre' },
  apellido: { titulo: 'Apellido', entrada: 'texto', enviadoComo: 'apellido' },
  numero_documento: { titulo: 'Numero de documento', entrada: 'texto', enviadoComo: 'numero_documento' },
  telefono: { titulo: 'Teléfono', entrada: 'texto', enviadoComo: 'telefono' },
  genero: { titulo: 'Género', entrada: 'genero', enviadoComo: 'genero' },
  // The record keeps the nationality as the country's id under "pais".
  nacionalidad: { titulo: 'Nacionalidad', entrada: 'pais', enviadoComo: 'pais' },
  fecha_nacimiento: { titulo: 'Fecha de nacimiento', entrada: 'fecha', enviadoComo: 'fecha_nacimiento' },
};

export function campoEditable(campo: string | null | undefined): CampoEditable | null {
  return campo && Object.hasOwn(CAMPOS_EDITABLES, campo) ? CAMPOS_EDITABLES[campo] : null;
}

/** Shown until the server's list arrives. */
export const PAISES_INICIALES: readonly Pais[] = [
  { id: 1, nombre: 'Argentina', codigo_pais: 'AR', codigo_telefono: '11' },
  { id: 2, nombre: 'Brasil', codigo_pais: 'BR', codigo_telefono: '12' },
  { id: 3, nombre: 'Chile', codigo_pais: 'CL', codigo_telefono: '13' },
  { id: 4, nombre: 'Paragüay', codigo_pais: 'PR', codigo_telefono: '14' },
];

export const GENEROS = [
  { valor: 'f', nombre: 'Femenino' },
  { valor: 'm', nombre: 'Masculino' },
] as const;
