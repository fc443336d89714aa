/** Records as the group's server sends them (snake case field names), plus what the demo keeps beside them. */

export interface Verificacion {
  motivo_rechazo: string | null;
}

export interface Familiar {
  id: number;
  nombre: string;
  apellido: string;
  nombre_completo: string;
  numero_documento: string;
  desde: string;
  slug: string;
  hash: string;
  me_agregaron: boolean;
  bloqueado: boolean;
  tiene_familiares: boolean;
}

export interface Paciente {
  id: number;
  nombre: string;
  apellido: string;
  email: string;
  numero_documento: string | null;
  fecha_nacimiento: string | null;
  genero: 'f' | 'm';
  pais: number | null;
  telefono: string | null;
  desde: string;
  imagen_perfil: string;
  gimagen: string | null;
  appID: string | null;
  verificacion: Verificacion | null;
  perfil_verificado: boolean;
  familia: Familiar[];
}

/** A patient's account: the public record plus what only the server knows. */
export interface Cuenta {
  paciente: Paciente;
  /** Key of the profile picture in `/imagenes/perfil/<slug>`. */
  slug: string;
  claveHash: string;
  /** Key (in `archivos`) of the uploaded profile picture, when there is one. */
  imagenSubida: string | null;
  versionImagen: number;
}

export interface ObraSocial {
  id: number;
  nombre: string;
  slug: string;
  logo: string;
}

export interface Plan {
  id: number;
  nombre: string;
  slug: string;
  obras_sociale: ObraSocial;
}

export interface Afiliacion {
  id: number;
  por_defecto: boolean;
  numero_afiliado: string;
  validada: boolean;
  estado: boolean;
  ultima_actualizacion: string | null;
  plane: Plan;
}

export type TipoNotificacion =
  | 'actualizacion'
  | 'recordatorio_turno'
  | 'confirmacion_turno'
  | 'cancelacion_turno'
  | 'review_turno'
  | 'estado_verificacion'
  | 'entrada_blog'
  | 'nueva_alarma'
  | 'nuevo_mensaje';

export interface DatosNotificacion {
  tipo: TipoNotificacion;
  turno_id?: number;
  slug?: string;
  indicacion_id?: number;
}

export interface Notificacion {
  titulo: string;
  mensaje: string;
  fecha: string;
  data?: DatosNotificacion;
}

export interface Informe {
  descripcion: string;
  pdf?: string;
  id_estudio: string;
  link?: string;
}

export interface ArchivoDeEstudio {
  id: string;
  nombre: string;
  tipo: string;
  tamanio: number;
}

export interface Estudio {
  id: number;
  tipo: 'imagenes' | 'laboratorios';
  fecha?: string;
  descripcion: string;
  origen_etiqueta: string;
  deuda_administrativa: 0 | 1;
  solicitante: { nombre: string } | null;
  nro_informe: string | null;
  pdf?: string;
  id_estudio: string;
  imagenes: Informe[];
  laboratorios: Informe[];
  /** Studies that the patient added: folder, labels and files. */
  propio?: boolean;
  categoria?: number | null;
  etiquetas?: number[];
  archivos?: ArchivoDeEstudio[];
}

export interface Categoria {
  id: number;
  nombre: string;
}

export interface Etiqueta {
  id: number;
  nombre: string;
  color: string;
  icono: string;
}

export interface Direccion {
  direccion_completa?: string;
  calle?: string;
  numero?: string;
  ciudad?: string;
  provincia?: string;
  pais?: string;
}

export interface Turno {
  id: number;
  fecha: string;
  cancelado: string | null;
  aprobado: boolean;
  confirmado: boolean;
  duracion: number;
  comentario: string;
  institucion: string;
  link_paciente: string | null;
  usuario: { slug: string; nombre: string; apellido: string };
  direccione: Direccion | null;
  adjuntos: Record<string, string> | null;
  /** The patient's reason, once cancelled. */
  motivo_cancelacion?: string;
}

export interface Unidad {
  titulo: string;
  glogo: string;
  link_turnos: string;
  tipo: 'guardia' | 'videoconsulta';
}

export interface Pais {
  id: number;
  nombre: string;
  codigo_pais: string;
  codigo_telefono: string;
}

/** A file kept in memory (uploads): never written to disk. */
export interface ArchivoGuardado {
  clave: string;
  pacienteId: number;
  nombre: string;
  tipo: string;
  datos: Buffer;
}

export interface CodigoRecuperacion {
  codigo: string;
  vence: number;
  intentos: number;
}

/** Everything the demo server holds; rebuilt from the seed at start and on reset. */
export interface DatosDemo {
  cuentas: Cuenta[];
  afiliaciones: Map<number, Afiliacion[]>;
  notificaciones: Map<number, Notificacion[]>;
  estudios: Map<number, Estudio[]>;
  etiquetas: Map<number, Etiqueta[]>;
  turnos: Map<number, Turno[]>;
  indicaciones: Map<number, import('./indicaciones').IndicacionDemo[]>;
  posts: import('./indicaciones').PostDemo[];
  categorias: Categoria[];
  unidades: Unidad[];
  obrasSociales: ObraSocial[];
  planes: Plan[];
  paises: Pais[];
  archivos: Map<string, ArchivoGuardado>;
  codigosRecuperacion: Map<string, CodigoRecuperacion>;
  proximoId: { paciente: number; afiliacion: number; estudio: number; etiqueta: number };
}
