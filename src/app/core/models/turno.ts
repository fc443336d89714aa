import { RespuestaApi } from './respuesta-api';

/** Where an appointment takes place; `direccion_completa` wins when the server has it. */
export interface Direccion {
  direccion_completa?: string | null;
  calle?: string | null;
  numero?: string | number | null;
  ciudad?: string | null;
  provincia?: string | null;
  pais?: string | null;
}

/** The professional who sees the patient. */
export interface ProfesionalTurno {
  slug: string;
  nombre: string;
  apellido: string;
}

/** One appointment, as the server sends it. */
export interface Turno {
  id: number;
  /** Date-time text that dayjs parses. */
  fecha: string;
  /** Date-time of the cancellation; null while the appointment stands. */
  cancelado: string | null;
  aprobado: boolean;
  confirmado: boolean;
  /** Minutes. */
  duracion: number;
  comentario?: string | null;
  institucion: string;
  /** The patient's video-call address; empty for appointments in person. */
  link_paciente?: string | null;
  usuario: ProfesionalTurno;
  direccione?: Direccion | null;
  /** File name to the file as a Base64 PDF. */
  adjuntos?: Record<string, string> | null;
}

export type RespuestaTurnos = RespuestaApi<{ turnos?: Turno[] }>;
export type RespuestaTurno = RespuestaApi<{ turno?: Turno }>;
