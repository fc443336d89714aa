import { EstadoVerificacion, Paciente } from '../../core/models/paciente';

export interface ControlesEntrada {
  /** Already verified: nothing to do here. */
  volverAlPerfil: boolean;
  /** No nationality: the form cannot be completed without it. */
  faltaNacionalidad: boolean;
  /** No birth date, or a document number that is not digits only. */
  faltanDatos: boolean;
}

const SOLO_DIGITOS = /^[0-9]+$/;

/** What the account verification asks of the patient before it can start. */
export function controlesEntrada(estado: EstadoVerificacion, paciente: Paciente | null): ControlesEntrada {
  if (estado === 'VERIFICADO') return { volverAlPerfil: true, faltaNacionalidad: false, faltanDatos: false };
  const pais = paciente?.pais;
  const documento = paciente?.numero_documento;
  return {
    volverAlPerfil: false,
    faltaNacionalidad: pais === null || pais === undefined || pais === '' || pais === 0,
    faltanDatos:
      !paciente?.fecha_nacimiento || documento === null || documento === undefined || !SOLO_DIGITOS.test(String(documento)),
  };
}
