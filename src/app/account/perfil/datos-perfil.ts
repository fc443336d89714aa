import { Pais } from '../../core/models/pais';
import { Paciente } from '../../core/models/paciente';

const SIN_ESPECIFICAR = 'Sin especificar';
const GENEROS: Record<string, string> = { f: 'Femenino', m: 'Masculino' };

/** The patient's country by the list's `id`; "Sin especificar" when empty, unknown or the list is missing. */
export function nombrePais(pais: Paciente['pais'], paises: readonly Pais[] | null | undefined): string {
  if (pais === null || pais === undefined || pais === '' || pais === 0) return SIN_ESPECIFICAR;
  return paises?.find(p => p.id === pais)?.nombre ?? SIN_ESPECIFICAR;
}

export function nombreGenero(genero: unknown): string {
  return typeof genero === 'string' && Object.hasOwn(GENEROS, genero) ? GENEROS[genero] : '';
}

/** Once verified, the identity data stays as the group checked it against the document. */
export function campoBloqueado(paciente: Pick<Paciente, 'perfil_verificado'> | null | undefined, campo: string): boolean {
  return paciente?.perfil_verificado === true && (campo === 'numero_documento' || campo === 'fecha_nacimiento');
}
