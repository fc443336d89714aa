import { Paciente } from '../../core/models/paciente';

const SOLO_DIGITOS = /^[0-9]+$/;

/**
 * The identity data the group's systems need before they can match the
 * patient's studies: a birth date and a document number written with digits
 * only ("12.345.678" or " 123" do not match the institutions' records).
 */
export function faltanDatosIdentidad(paciente: Pick<Paciente, 'fecha_nacimiento' | 'numero_documento'>): boolean {
  if (!paciente.fecha_nacimiento) return true;
  const documento = paciente.numero_documento;
  if (documento === null || documento === undefined) return true;
  return !SOLO_DIGITOS.test(String(documento));
}
