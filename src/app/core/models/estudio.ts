import { Paginacion } from './paginacion';
import { RespuestaApi } from './respuesta-api';

/** Ids come as numbers or as text depending on the endpoint. */
export type IdEstudio = number | string;

export type TipoEstudio = 'imagenes' | 'laboratorios';

/** One report entry of a study. */
export interface Informe {
  descripcion?: string | null;
  /** The report as a Base64 PDF; absent when the institution has not sent it. */
  pdf?: string | null;
  /** The report's own number: its PDF is saved as "estudio_" + id_estudio + ".pdf". */
  id_estudio?: number | string | null;
  /** The web image viewer for an imaging report. */
  link?: string | null;
}

/** One study, as the server sends it. */
export interface Estudio {
  id: IdEstudio;
  tipo: TipoEstudio;
  /** Date-time text that dayjs parses. */
  fecha: string;
  descripcion: string;
  /** The institution that performed it. */
  origen_etiqueta?: string | null;
  /** 1 while the study has an administrative debt: its reports are withheld. */
  deuda_administrativa?: number | null;
  solicitante?: { nombre: string } | null;
  nro_informe?: string | number | null;
  pdf?: string | null;
  /** The study's number at the institution. */
  id_estudio?: number | string | null;
  imagenes?: Informe[] | null;
  laboratorios?: Informe[] | null;
}

/** A folder for the patient's own studies. */
export interface Categoria {
  id: IdEstudio;
  nombre: string;
}

/** A label the patient gives their own studies. */
export interface Etiqueta {
  id: IdEstudio;
  nombre: string;
  /** "#" and six hex digits. */
  color: string;
  /** An outline icon name of the app's icon set. */
  icono: string;
}

export type NuevaEtiqueta = Omit<Etiqueta, 'id'>;

/** Page data as the "estudios" state keeps it; all null until a list has arrived. */
export interface PaginacionEstudios {
  current: number | null;
  next: boolean | null;
  previous: boolean | null;
  total: number | null;
  /** The page size. */
  subTotal: number | null;
}

/** The studies list reply: unlike most, its data sit at the top level of the body. */
export interface RespuestaEstudios {
  pagination?: Paginacion | null;
  estudios?: Estudio[] | null;
}

/** Reply of the server-side refresh of the list; 434 when the profile lacks data. */
export interface RespuestaCacheEstudios {
  /** "completo" once the server has refreshed its copy. */
  tarea?: { estado?: string | null } | null;
}

export interface RespuestaActualizacionEstudio {
  actualizacion?: { estudio?: Estudio | null } | null;
}

export interface RespuestaEstudio {
  estudio?: Estudio | null;
}

export type RespuestaCategorias = RespuestaApi<{ categorias?: Categoria[] | null }>;
export type RespuestaEtiquetas = RespuestaApi<{ etiquetas?: Etiqueta[] | null }>;
export type RespuestaNuevaEtiqueta = RespuestaApi<{ etiqueta?: Etiqueta | null }>;

/** The add-study form's values, read by field name; empty ones are not sent. */
export interface FormularioEstudio {
  nombre?: string | null;
  descripcion?: string | null;
  /** The picked date-time: a Date, or a text or timestamp that dayjs reads. */
  fecha?: Date | string | number | null;
  categoria?: IdEstudio | null;
  /** The chosen label ids, in the order chosen (the form starts it as empty text). */
  etiquetas?: IdEstudio[] | IdEstudio | null;
}
