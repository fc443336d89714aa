export interface Verificacion {
  motivo_rechazo?: string | null;
}

export type EstadoVerificacion = 'NO_VERIFICADO' | 'PENDIENTE' | 'VERIFICADO';

/** The signed-in patient, as the server sends it and as it is stored under "usuario". */
export interface Paciente {
  id: number;
  nombre: string;
  apellido: string;
  email: string;
  numero_documento?: string | number | null;
  fecha_nacimiento?: string | null;
  genero?: 'f' | 'm' | string;
  pais?: number | string | null;
  telefono?: string | null;
  desde?: string;
  imagen_perfil?: string | null;
  gimagen?: string | null;
  appID?: string | null;
  verificacion?: Verificacion | null;
  perfil_verificado?: boolean;
  familia?: unknown;
  tiene_familiares?: boolean;
  [campo: string]: unknown;
}
