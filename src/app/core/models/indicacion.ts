import { Post } from './post';

/** 0 pending, 1 completed, 2 expired. */
export type EstadoAlarma = 0 | 1 | 2;

/** Something the patient has to do within a time window. */
export interface Alarma {
  /** What the completion request sends. */
  uid: string;
  estado: EstadoAlarma;
  /** The server's own wording of the state. */
  estado_texto: string;
  fecha_inicio: string;
  fecha_fin: string;
}

/** A file attached to an indication, kept on the web platform under the key `archivo`. */
export interface Adjunto {
  archivo: string;
  /** Caption, and the name a phone saves the file under. */
  nombre: string;
  /** MIME type; empty when the server has none. */
  tipo: string;
}

export interface TratamientoIndicado {
  tratamiento?: { nombre: string } | null;
  coordinador?: { fullname: string } | null;
}

/** What a doctor left for the patient. */
export interface Indicacion {
  id: number;
  creacion: string;
  /** Plain text; may be empty. */
  observaciones: string;
  institucione?: { nombre: string; logo?: string | null } | null;
  creado_por?: { nombre: string; apellido: string } | null;
  /** The screens show the first entry only. */
  indicacion_tratamientos: TratamientoIndicado[];
  indicacion_alarmas: Alarma[];
  indicacion_adjuntos: Adjunto[];
  posts: Post[];
}

/** Reply of GET /indicaciones, at the top level of the body. */
export interface RespuestaIndicaciones {
  estado: boolean;
  mensaje: string;
  indicaciones?: Indicacion[] | null;
  /** Stored as it comes and never read. */
  pagination?: unknown;
}

/** Reply of GET /indicaciones/ver/:id and of the completion. */
export interface RespuestaIndicacion {
  indicacion: Indicacion;
}
