import { Paciente } from './paciente';

export interface Credenciales {
  email: string;
  password: string;
}

/** Claims of our access tokens. */
export interface ContenidoToken {
  usuario?: unknown;
  exp?: number;
}

export interface RespuestaToken {
  estado: boolean;
  token?: string;
  refresh_token?: string;
  mensaje?: string;
}

export interface RespuestaPaciente {
  estado: boolean;
  mensaje?: string;
  paciente?: Paciente[];
  externalUserIdAuthHash?: string;
}
