import { EstadoVerificacion, Paciente } from './models/paciente';

/** The account's verification status, from the stored patient record. */
export function estadoVerificacion(paciente: Paciente | null | undefined): EstadoVerificacion {
  if (!paciente) return 'NO_VERIFICADO';
  const { verificacion, perfil_verificado } = paciente;
  if (!verificacion) return 'NO_VERIFICADO';
  if (verificacion.motivo_rechazo !== null && verificacion.motivo_rechazo !== undefined) return 'NO_VERIFICADO';
  return perfil_verificado === true ? 'VERIFICADO' : 'PENDIENTE';
}
