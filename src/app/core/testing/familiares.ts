import { Familiar } from '../models/familiar';

/** A family-group person as the server sends it; a member the patient added unless told otherwise. */
export function unFamiliar(id: number, campos: Partial<Familiar> = {}): Familiar {
  const nombre = campos.nombre ?? `Nombre${id}`;
  const apellido = campos.apellido ?? 'Pérez';
  return {
    id,
    nombre,
    apellido,
    nombre_completo: `${nombre} ${apellido}`,
    numero_documento: String(40000000 + id),
    desde: '2024-01-10 10:00:00',
    slug: `persona-${id}`,
    hash: `hash-${id}`,
    me_agregaron: false,
    bloqueado: false,
    tiene_familiares: false,
    ...campos,
  };
}
