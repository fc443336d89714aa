/**
 * Demo data. `crearSemilla` builds a fresh, independent copy each time, so a reset gives the
 * same starting point. Dates are relative to `ahora` (the server's start).
 */
import { hashClaveDemo } from '../util/claves';
import { PAISES } from './paises';
import { crearIndicaciones } from './indicaciones';
import { crearPosts } from './posts';
import { adjuntosTurno501 } from './adjuntos-turnos';
import { diaRelativo, fechaHoraTexto, horasAntes } from '../util/fechas';
import { pdfBase64 } from '../util/pdf';
import { DESCRIPCION_SIN_DOCUMENTO, EMAIL_SIN_DOCUMENTO, pacienteSinDocumento } from './sin-documento';
import type {
  Afiliacion,
  Categoria,
  Cuenta,
  DatosDemo,
  DatosNotificacion,
  Direccion,
  Estudio,
  Etiqueta,
  Familiar,
  Notificacion,
  ObraSocial,
  Paciente,
  Plan,
  Turno,
  Unidad,
} from './tipos';

export interface DireccionesDemo {
  /**
   * Prefix of the default profile picture address, `<urlApi>/imagenes/perfil/<slug>`, which
   * `cuenta` fills in for an account that does not bring its own `imagen_perfil`.
   */
  urlApi: string;
  /**
   * Prefix of the imaging viewer links, of two of the three emergency units and of Elena's profile
   * picture; it is also handed to `crearPosts`.
   */
  urlWeb: string;
}

/**
 * The accounts and `DESCRIPCION_CUENTAS` both read their emails from here, so changing an address
 * keeps the printed list and the seeded accounts in step. `sinDocumento` comes from the module
 * that builds that patient, which uses the same constant. The prose in the descriptions is not
 * derived: facts such as "23 avisos" have to be updated by hand when the seed changes.
 */
export const EMAILS_DEMO = {
  verificado: 'paciente@panelsalud.demo',
  sinVerificar: 'sinverificar@panelsalud.demo',
  pendiente: 'pendiente@panelsalud.demo',
  rechazado: 'rechazado@panelsalud.demo',
  incompleto: 'incompleto@panelsalud.demo',
  sinDocumento: EMAIL_SIN_DOCUMENTO,
} as const;

/** What the start-up banner and the README say about each demo account. */
export const DESCRIPCION_CUENTAS: Array<[string, string]> = [
  [EMAILS_DEMO.verificado, 'Ana Pérez: verificada, con familia, afiliaciones, estudios, turnos y 23 avisos'],
  [EMAILS_DEMO.sinVerificar, 'Bruno Díaz: sin verificar (nunca envió las fotos)'],
  [EMAILS_DEMO.pendiente, 'Carla Méndez: verificación pendiente'],
  [EMAILS_DEMO.rechazado, 'Diego Fernández: verificación rechazada (falta_selfie_dni)'],
  [EMAILS_DEMO.incompleto, 'Elena Ruiz: verificada, sin fecha de nacimiento y con DNI "12.345.678" (434 al actualizar estudios)'],
  DESCRIPCION_SIN_DOCUMENTO,
];

/**
 * Templates: `crearSemilla` copies each row before handing it out, so changes to a seeded list do
 * not reach this array. The rows hold plain values, which is why a shallow spread is enough. The
 * ids are what the last element of each `PLANES` row points to.
 */
const OBRAS_SOCIALES: ObraSocial[] = [
  { id: 1, nombre: 'Particular', slug: 'particular', logo: 'particular.png' },
  { id: 2, nombre: 'Ceibal Salud', slug: 'ceibal-salud', logo: 'ceibal-salud.png' },
  { id: 3, nombre: 'Aromo Médica', slug: 'aromo-medica', logo: 'aromo-medica.png' },
  { id: 4, nombre: 'Talar Salud', slug: 'talar-salud', logo: 'talar-salud.png' },
  { id: 5, nombre: 'Mutual Pampeana', slug: 'mutual-pampeana', logo: 'mutual-pampeana.png' },
];

/**
 * Each tuple is plan id, name, slug and the id of the `ObraSocial` it belongs to. Apart from plan
 * 1, the ids start with the digit of their insurer (21 to 23 for 2, 31 and 32 for 3), but the link
 * is made through the fourth element, so that is the one that must be right.
 */
const PLANES: Array<[number, string, string, number]> = [
  [1, 'Particular', 'particular', 1],
  [21, '210', 'ceibal-210', 2],
  [22, '310', 'ceibal-310', 2],
  [23, '410', 'ceibal-410', 2],
  [31, 'A20', 'aromo-a20', 3],
  [32, 'A30', 'aromo-a30', 3],
  [41, 'Plata', 'talar-plata', 4],
  [42, 'Oro', 'talar-oro', 4],
  [51, 'Pampeana Obligatorio', 'pampeana-obligatorio', 5],
];

/** The folder whose studies are imaging ones; the patient's studies in any other folder are laboratory ones. */
export const CATEGORIA_IMAGENES = 2;

/**
 * Id 2 is written through `CATEGORIA_IMAGENES`, so the list and the code that tells imaging
 * folders from laboratory ones cannot disagree about the number.
 */
const CATEGORIAS: Categoria[] = [
  { id: 1, nombre: 'Análisis de laboratorio' },
  { id: CATEGORIA_IMAGENES, nombre: 'Diagnóstico por imágenes' },
  { id: 3, nombre: 'Recetas y órdenes' },
  { id: 4, nombre: 'Informes de consultas' },
  { id: 5, nombre: 'Otros' },
];

/**
 * Appointments carry the whole record as `usuario`. Studies (`solicitante`) and notifications
 * spell the same doctors out as free text, for example "Dra. Laura Gómez", so a changed name has
 * to be repeated there by hand.
 */
const PROFESIONALES = {
  gomez: { slug: 'dra-laura-gomez', nombre: 'Laura', apellido: 'Gómez' },
  suarez: { slug: 'dr-martin-suarez', nombre: 'Martín', apellido: 'Suárez' },
  benitez: { slug: 'dra-sofia-benitez', nombre: 'Sofía', apellido: 'Benítez' },
  rios: { slug: 'dr-pablo-rios', nombre: 'Pablo', apellido: 'Ríos' },
  molina: { slug: 'dra-ines-molina', nombre: 'Inés', apellido: 'Molina' },
};

/**
 * The two sites deliberately cover the two shapes that `Direccion` allows: this one is split into
 * parts and has no `direccion_completa`. Code that shows an address must cope with both.
 */
const SEDE_QUELMAR: Direccion = { calle: 'Av. Mitre', numero: '1250', ciudad: 'Quilmes', provincia: 'Buenos Aires', pais: 'Argentina' };
/**
 * The other shape: one complete text, with street, number, city and province left undefined.
 */
const SEDE_SUR: Direccion = { direccion_completa: 'Av. Calchaquí 3950, Florencio Varela, Buenos Aires' };

/**
 * The order of the steps matters. Plans need the insurers, affiliations need `plan`, and the study
 * builders need `nombres`, which is taken from the finished `cuentas`. The maps built here are
 * keyed by `paciente.id`, so the keys 1 to 5 must match the ids given in `cuentas`.
 */
export function crearSemilla(ahora: Date, { urlApi, urlWeb }: DireccionesDemo): DatosDemo {
  // Moves `dias` days from `ahora`, with negative values in the past, and sets the time of day,
  // midnight when none is given. `cuando(3, 10, 30)` is three days ahead at 10:30 and `cuando(-6,
  // 9, 0)` is six days ago at 9:00. The result is text, as the records expect, not a `Date`.
  const cuando = (dias: number, h = 0, m = 0) => fechaHoraTexto(diaRelativo(ahora, dias, h, m));

  // This copy is both the returned list and the source from which the plans below take their
  // insurer.
  const obrasSociales = OBRAS_SOCIALES.map(o => ({ ...o }));
  // Turns each tuple into a `Plan` with its insurer nested inside: plan 21 has `os` 2 and so gets
  // Ceibal Salud. The nested object is copied again, so editing an insurer inside one plan changes
  // neither the other plans nor the `obrasSociales` list. An `os` without a match would not throw:
  // spreading undefined yields an empty object, so a new row has to name an existing id.
  const planes: Plan[] = PLANES.map(([id, nombre, slug, os]) => ({
    id,
    nombre,
    slug,
    obras_sociale: { ...obrasSociales.find(o => o.id === os)! },
  }));
  // Returns a deep copy, because a plan nests its insurer and a shallow one would leave that
  // object shared between affiliations. An unknown id passes the type check thanks to `!` but
  // gives undefined at run time, which would surface later as an affiliation without `plane`.
  const plan = (id: number): Plan => structuredClone(planes.find(p => p.id === id)!);

  // Patients ---------------------------------------------------------------------------------
  const familiaAna: Familiar[] = [
    {
      id: 61, nombre: 'Tomás', apellido: 'Pérez', nombre_completo: 'Tomás Pérez', numero_documento: '52123456',
      desde: cuando(-300, 18, 20), slug: 'tomas-perez', hash: 'f61c2a9e0b7d', me_agregaron: false, bloqueado: false, tiene_familiares: false,
    },
    {
      id: 62, nombre: 'Marta', apellido: 'Sosa', nombre_completo: 'Marta Sosa', numero_documento: '14876543',
      desde: cuando(-500, 9, 5), slug: 'marta-sosa', hash: 'a62d7c31e94f', me_agregaron: true, bloqueado: false, tiene_familiares: true,
    },
  ];

  // Wraps a patient in the account record and fills the fields most patients leave out. The
  // defaults come after `...p` and use `??`, so a value given by the caller survives and a missing
  // or null one is replaced. The slug serves twice, as the account's key and in the default
  // picture address: `ana-perez` ends up as `<urlApi>/imagenes/perfil/ana-perez`.
  const cuenta = (slug: string, p: Omit<Paciente, 'imagen_perfil' | 'gimagen' | 'appID' | 'familia'> & Partial<Paciente>): Cuenta => ({
    slug,
    claveHash: hashClaveDemo(),
    imagenSubida: null,
    versionImagen: 0,
    paciente: {
      ...p,
      imagen_perfil: p.imagen_perfil ?? `${urlApi}/imagenes/perfil/${slug}`,
      gimagen: p.gimagen ?? null,
      appID: p.appID ?? null,
      familia: p.familia ?? [],
    },
  });

  // The verification state is spread over two fields. `verificacion: null` means nothing was sent;
  // an object with a null `motivo_rechazo` and `perfil_verificado: false` is pending; a filled
  // `motivo_rechazo` is a rejection; `perfil_verificado: true` is verified. Changing one field
  // alone can move an account into another state and contradict its description. The last account
  // has id 14 and no entry in the maps built in this function, so `get(14)` on them returns
  // undefined.
  const cuentas: Cuenta[] = [
    cuenta('ana-perez', {
      id: 1, nombre: 'Ana', apellido: 'Pérez', email: EMAILS_DEMO.verificado, numero_documento: '30123456',
      fecha_nacimiento: '1985-01-05', genero: 'f', pais: 1, telefono: '1155550101', desde: cuando(-730, 10, 12),
      verificacion: { motivo_rechazo: null }, perfil_verificado: true, familia: familiaAna,
    }),
    cuenta('bruno-diaz', {
      id: 2, nombre: 'Bruno', apellido: 'Díaz', email: EMAILS_DEMO.sinVerificar, numero_documento: '28456789',
      fecha_nacimiento: '1981-07-19', genero: 'm', pais: 1, telefono: '1155550102', desde: cuando(-200, 12, 40),
      verificacion: null, perfil_verificado: false,
    }),
    cuenta('carla-mendez', {
      id: 3, nombre: 'Carla', apellido: 'Méndez', email: EMAILS_DEMO.pendiente, numero_documento: '35789012',
      fecha_nacimiento: '1990-03-22', genero: 'f', pais: 1, telefono: '1155550103', desde: cuando(-90, 8, 55),
      verificacion: { motivo_rechazo: null }, perfil_verificado: false,
    }),
    cuenta('diego-fernandez', {
      id: 4, nombre: 'Diego', apellido: 'Fernández', email: EMAILS_DEMO.rechazado, numero_documento: '33210987',
      fecha_nacimiento: '1988-11-02', genero: 'm', pais: 1, telefono: '1155550104', desde: cuando(-60, 19, 30),
      verificacion: { motivo_rechazo: 'falta_selfie_dni' }, perfil_verificado: false,
    }),
    cuenta('elena-ruiz', {
      id: 5, nombre: 'Elena', apellido: 'Ruiz', email: EMAILS_DEMO.incompleto, numero_documento: '12.345.678',
      fecha_nacimiento: null, genero: 'f', pais: 1, telefono: '1155550105', desde: cuando(-400, 15, 0),
      verificacion: { motivo_rechazo: null }, perfil_verificado: true,
      imagen_perfil: `${urlWeb}/imagenes/get/perfil-incompleto`,
    }),
    cuenta('florencia-gomez', pacienteSinDocumento(cuando(-45, 11, 20))),
  ];

  // Affiliations -----------------------------------------------------------------------------
  const afiliacion = (id: number, planId: number, numero: string, porDefecto: boolean, validada: boolean, ultima: string | null): Afiliacion => ({
    id, por_defecto: porDefecto, numero_afiliado: numero, validada, estado: validada, ultima_actualizacion: ultima, plane: plan(planId),
  });
  // Arguments of `afiliacion` are id, plan id, member number, default flag, validated flag and
  // last update; the validated flag fills both `validada` and `estado`, so the two start out
  // equal. Each patient listed has exactly one default affiliation, a rule to keep when adding
  // rows. A last update does not imply validation: 302 and 331 have a date and are not validated,
  // while 303 and 321, on plan 1, have null.
  const afiliaciones = new Map<number, Afiliacion[]>([
    [1, [
      afiliacion(301, 21, '61234567801', true, true, cuando(-10, 9, 14)),
      afiliacion(302, 31, '80012345/00', false, false, cuando(-40, 17, 2)),
      afiliacion(303, 1, '', false, false, null),
    ]],
    [2, [afiliacion(311, 41, '4410098765', true, true, cuando(-30, 11, 0))]],
    [3, [afiliacion(321, 1, '', true, false, null)]],
    [4, [afiliacion(331, 51, '20332109870', true, false, cuando(-20, 10, 30))]],
    [5, [afiliacion(341, 22, '61098765402', true, true, cuando(-15, 16, 45))]],
  ]);

  // Appointments -----------------------------------------------------------------------------
  const turno = (t: Omit<Turno, 'cancelado' | 'link_paciente' | 'adjuntos' | 'direccione'> & Partial<Turno>): Turno => ({
    cancelado: null, link_paciente: null, adjuntos: null, direccione: null, ...t,
  });
  // The base64 PDF attached to appointment 504 below. Despite the shared name, it is not the
  // `indicaciones` of the returned object, which comes from `crearIndicaciones`.
  const indicaciones = pdfBase64({
    titulo: 'Indicaciones médicas - Ana Pérez',
    lineas: ['Reposo relativo de la rodilla derecha por 7 días.', 'Hielo local 15 minutos cada 8 horas.', 'Control con Traumatología en 30 días.', 'Documento de demostración, sin valor clínico.'],
  });
  // `turno` puts its null defaults before `...t`, so whatever a row states wins: 505 sets
  // `cancelado` and 503 sets `link_paciente`. Each list is written with upcoming appointments
  // first, nearest first, then past ones from the most recent back; nothing here sorts them. Video
  // consultations (503 and 531) have a link and keep a null `direccione`. Sites are spread into
  // each row so that two appointments do not share one address object. Notifications refer to
  // these ids through `turno_id`.
  const turnos = new Map<number, Turno[]>([
    [1, [
      turno({ id: 501, fecha: cuando(3, 10, 30), aprobado: true, confirmado: true, duracion: 20, comentario: 'Control clínico anual', institucion: 'Sanatorio Quelmar', usuario: PROFESIONALES.gomez, direccione: { ...SEDE_QUELMAR }, adjuntos: adjuntosTurno501() }),
      turno({ id: 502, fecha: cuando(9, 16, 0), aprobado: false, confirmado: false, duracion: 30, comentario: 'Electrocardiograma y control', institucion: 'Clínica del Sur', usuario: PROFESIONALES.rios, direccione: { ...SEDE_SUR } }),
      turno({ id: 503, fecha: cuando(16, 18, 15), aprobado: true, confirmado: true, duracion: 15, comentario: 'Videoconsulta de seguimiento', institucion: 'Sanatorio Quelmar', usuario: PROFESIONALES.benitez, link_paciente: 'https://meet.example/ps-503-ana-perez' }),
      turno({ id: 504, fecha: cuando(-6, 9, 0), aprobado: true, confirmado: true, duracion: 20, comentario: 'Dolor de rodilla derecha', institucion: 'Sanatorio Quelmar', usuario: PROFESIONALES.suarez, direccione: { ...SEDE_QUELMAR }, adjuntos: { 'indicaciones.pdf': indicaciones } }),
      turno({ id: 505, fecha: cuando(-13, 11, 30), cancelado: cuando(-16, 19, 5), aprobado: true, confirmado: true, duracion: 30, comentario: 'Control ginecológico', institucion: 'Clínica del Sur', usuario: PROFESIONALES.molina, direccione: { ...SEDE_SUR }, motivo_cancelacion: 'Tuve un imprevisto laboral.' }),
      turno({ id: 506, fecha: cuando(-24, 15, 45), aprobado: true, confirmado: true, duracion: 30, comentario: 'Control cardiológico', institucion: 'Clínica del Sur', usuario: PROFESIONALES.rios, direccione: { ...SEDE_SUR } }),
      turno({ id: 507, fecha: cuando(-40, 8, 30), aprobado: true, confirmado: true, duracion: 20, comentario: 'Resultados de laboratorio', institucion: 'Sanatorio Quelmar', usuario: PROFESIONALES.gomez, direccione: { ...SEDE_QUELMAR } }),
    ]],
    [2, [
      turno({ id: 511, fecha: cuando(5, 9, 15), aprobado: true, confirmado: true, duracion: 20, comentario: 'Consulta clínica', institucion: 'Sanatorio Quelmar', usuario: PROFESIONALES.gomez, direccione: { ...SEDE_QUELMAR } }),
      turno({ id: 512, fecha: cuando(-18, 17, 0), aprobado: true, confirmado: true, duracion: 20, comentario: 'Control de presión arterial', institucion: 'Clínica del Sur', usuario: PROFESIONALES.rios, direccione: { ...SEDE_SUR } }),
    ]],
    [3, [turno({ id: 521, fecha: cuando(7, 11, 45), aprobado: false, confirmado: false, duracion: 20, comentario: 'Primera consulta', institucion: 'Clínica del Sur', usuario: PROFESIONALES.molina, direccione: { ...SEDE_SUR } })]],
    [4, [turno({ id: 531, fecha: cuando(-9, 14, 0), aprobado: true, confirmado: true, duracion: 15, comentario: 'Videoconsulta', institucion: 'Sanatorio Quelmar', usuario: PROFESIONALES.benitez, link_paciente: 'https://meet.example/ps-531-diego-fernandez' })]],
    [5, [turno({ id: 541, fecha: cuando(4, 8, 0), aprobado: true, confirmado: true, duracion: 20, comentario: 'Control anual', institucion: 'Sanatorio Quelmar', usuario: PROFESIONALES.gomez, direccione: { ...SEDE_QUELMAR } })]],
  ]);

  // Notifications, newest first ---------------------------------------------------------------
  const aviso = (horas: number, titulo: string, mensaje: string, data?: DatosNotificacion): Notificacion => ({
    titulo, mensaje, fecha: fechaHoraTexto(horasAntes(ahora, horas)), ...(data ? { data } : {}),
  });
  // The first argument of `aviso` is the age in hours, so newest first means the numbers rise down
  // each list; a new row has to be placed by hand. When no `data` is passed the key is absent, not
  // undefined. Each `turno_id` names an appointment of the same patient, and ages are chosen to
  // fit it: appointment 505 was cancelled 16 days ago and its notice is 384 hours old, which is 16
  // × 24.
  const notificaciones = new Map<number, Notificacion[]>([
    [1, [
      aviso(1, 'Nuevo mensaje', 'La Dra. Laura Gómez te envió un mensaje.', { tipo: 'nuevo_mensaje' }),
      aviso(3, 'Recordatorio de turno', 'Tenés un turno con la Dra. Laura Gómez en Sanatorio Quelmar.', { tipo: 'recordatorio_turno', turno_id: 501 }),
      aviso(6, 'Nueva alarma', 'Es hora de tomar Ibuprofeno 400 mg.', { tipo: 'nueva_alarma', indicacion_id: 7 }),
      aviso(20, 'Turno confirmado', 'Tu turno con la Dra. Laura Gómez quedó confirmado.', { tipo: 'confirmacion_turno', turno_id: 501 }),
      aviso(26, 'Nueva nota en el blog', 'Cómo prepararte para un análisis de sangre.', { tipo: 'entrada_blog', slug: 'como-prepararte-para-un-analisis-de-sangre' }),
      aviso(30, 'Tus estudios están disponibles', 'Ya podés ver los resultados de tu hemograma.'),
      aviso(48, 'Cuenta verificada', 'Validamos tu identidad. Ya podés usar todas las funciones.', { tipo: 'estado_verificacion' }),
      aviso(72, '¿Cómo fue tu turno?', 'Contanos cómo fue tu atención con el Dr. Martín Suárez.', { tipo: 'review_turno', turno_id: 504 }),
      aviso(96, 'Nueva versión disponible', 'Actualizá Panel Salud para disfrutar de las últimas mejoras.', { tipo: 'actualizacion' }),
      aviso(120, 'Nueva alarma', 'Recordá aplicar el gel antiinflamatorio.', { tipo: 'nueva_alarma', indicacion_id: 8 }),
      aviso(150, 'Recordatorio de turno', 'Tenés un turno pendiente de confirmación con el Dr. Pablo Ríos.', { tipo: 'recordatorio_turno', turno_id: 502 }),
      aviso(170, 'Bienvenida a Panel Salud', 'Desde acá vas a poder ver tus estudios y tus turnos.'),
      aviso(200, 'Nueva nota en el blog', 'Campaña de vacunación antigripal.', { tipo: 'entrada_blog', slug: 'campania-de-vacunacion-antigripal' }),
      aviso(240, 'Nuevo mensaje', 'Clínica del Sur te envió un mensaje.', { tipo: 'nuevo_mensaje' }),
      aviso(300, 'Turno confirmado', 'Tu videoconsulta con la Dra. Sofía Benítez quedó confirmada.', { tipo: 'confirmacion_turno', turno_id: 503 }),
      aviso(330, '¿Cómo fue tu turno?', 'Contanos cómo fue tu atención con el Dr. Pablo Ríos.', { tipo: 'review_turno', turno_id: 506 }),
      aviso(384, 'Turno cancelado', 'Se canceló tu turno con la Dra. Inés Molina.', { tipo: 'cancelacion_turno', turno_id: 505 }),
      aviso(400, 'Nueva versión disponible', 'Mejoramos la carga de estudios.', { tipo: 'actualizacion' }),
      aviso(450, 'Recordá completar tu perfil', 'Mantener tus datos al día nos ayuda a atenderte mejor.'),
      aviso(500, 'Recibimos tus fotos', 'Estamos validando tu identidad.', { tipo: 'estado_verificacion' }),
      aviso(600, 'Nueva alarma', 'Es hora de tomar Ibuprofeno 400 mg.', { tipo: 'nueva_alarma', indicacion_id: 7 }),
      aviso(700, 'Recordatorio de turno', 'Tenés un turno con la Dra. Laura Gómez.', { tipo: 'recordatorio_turno', turno_id: 507 }),
      aviso(800, 'Nueva nota en el blog', 'Alimentación saludable en el día a día.', { tipo: 'entrada_blog', slug: 'alimentacion-saludable' }),
    ]],
    [2, [
      aviso(2, 'Verificá tu cuenta', 'Enviá las fotos de tu DNI para ver tus estudios.', { tipo: 'estado_verificacion' }),
      aviso(50, 'Nueva versión disponible', 'Actualizá Panel Salud para disfrutar de las últimas mejoras.', { tipo: 'actualizacion' }),
      aviso(300, 'Bienvenido a Panel Salud', 'Desde acá vas a poder ver tus estudios y tus turnos.'),
    ]],
    [3, [
      aviso(5, 'Recibimos tus fotos', 'Estamos validando tu identidad.', { tipo: 'estado_verificacion' }),
      aviso(100, 'Bienvenida a Panel Salud', 'Desde acá vas a poder ver tus estudios y tus turnos.'),
    ]],
    [4, [
      aviso(8, 'No pudimos validar tu identidad', 'Revisá el motivo en tu perfil y volvé a intentarlo.', { tipo: 'estado_verificacion' }),
      aviso(90, 'Bienvenido a Panel Salud', 'Desde acá vas a poder ver tus estudios y tus turnos.'),
    ]],
    [5, [
      aviso(4, 'Completá tus datos', 'Cargá tu fecha de nacimiento y tu DNI sin puntos.'),
      aviso(60, 'Recordatorio de turno', 'Tenés un turno con la Dra. Laura Gómez.', { tipo: 'recordatorio_turno', turno_id: 541 }),
    ]],
  ]);

  // Studies, in the server's order (newest first, undated last) -------------------------------
  const nombres = new Map(cuentas.map(c => [c.paciente.id, `${c.paciente.nombre} ${c.paciente.apellido}`]));
  // Input shared by both study builders. Leaving `dias` out makes an undated study, and `h` and
  // `m` are then ignored. Leaving `deuda` out means no debt and is stored as 0.
  type Base = { id: number; dias?: number; h?: number; m?: number; descripcion: string; origen: string; solicitante: string; deuda?: boolean };
  // Builds a laboratory study with its report as a PDF on the study itself. `pacienteId` is used
  // only to look up the name for the PDF title; it does not file the study under that patient. The
  // caller must therefore pass the same number as the map key, or the report would bear another
  // person's name.
  const laboratorio = (pacienteId: number, b: Base): Estudio => {
    // Compares with undefined rather than testing for a falsy value, so `dias: 0` would still mean
    // today. For the same reason `??` is used for the time: an hour of 0 stays midnight and only a
    // missing one becomes 8:00.
    const fecha = b.dias === undefined ? undefined : cuando(b.dias, b.h ?? 8, b.m ?? 0);
    // Derived from the numeric id, so it is unique as long as the id is: study 111 becomes
    // `LAB-30111`, and its `nro_informe` below becomes "480111".
    const idEstudio = `LAB-${30000 + b.id}`;
    // An undated study has no `fecha` key at all, while its PDF prints "sin fecha". The single
    // entry in `laboratorios` repeats the study's own `id_estudio` and carries no PDF, since the
    // document sits one level up.
    return {
      id: b.id, tipo: 'laboratorios', ...(fecha ? { fecha } : {}), descripcion: b.descripcion, origen_etiqueta: b.origen,
      deuda_administrativa: b.deuda ? 1 : 0, solicitante: { nombre: b.solicitante }, nro_informe: String(480000 + b.id), id_estudio: idEstudio,
      pdf: pdfBase64({
        titulo: `Informe de laboratorio - ${nombres.get(pacienteId)}`,
        lineas: [b.descripcion, `Institución: ${b.origen}`, `Fecha: ${fecha ?? 'sin fecha'}`, `Médico solicitante: ${b.solicitante}`, 'Documento de demostración, sin valor clínico.'],
      }),
      imagenes: [],
      laboratorios: [{ descripcion: b.descripcion, id_estudio: idEstudio }],
    };
  };
  // Counterpart of `laboratorio` for imaging. Here the PDF belongs to the first entry of
  // `imagenes` and the study itself has none, so a reader has to look in a different place
  // depending on `tipo`. `segundo` is required because it describes the second entry. The same
  // rule about `pacienteId` matching the map key applies.
  const imagenes = (pacienteId: number, b: Base & { segundo: string }): Estudio => {
    // Same date rule as for laboratory studies, except that a missing hour becomes 10:00.
    const fecha = b.dias === undefined ? undefined : cuando(b.dias, b.h ?? 10, b.m ?? 0);
    // Study 112 becomes `IMG-20112`, and its two entries append a suffix: `IMG-20112-1` and
    // `IMG-20112-2`. The suffix keeps the entries distinguishable from each other and from the
    // study.
    const idEstudio = `IMG-${20000 + b.id}`;
    // The first entry is complete, with PDF and viewer link (`<urlWeb>/visor/112` for study 112).
    // The second has just a description and an id, which gives clients a case where both optional
    // fields of `Informe` are missing.
    return {
      id: b.id, tipo: 'imagenes', ...(fecha ? { fecha } : {}), descripcion: b.descripcion, origen_etiqueta: b.origen,
      deuda_administrativa: b.deuda ? 1 : 0, solicitante: { nombre: b.solicitante }, nro_informe: String(470000 + b.id), id_estudio: idEstudio,
      imagenes: [
        {
          descripcion: b.descripcion,
          id_estudio: `${idEstudio}-1`,
          pdf: pdfBase64({
            titulo: `Informe de diagnóstico por imágenes - ${nombres.get(pacienteId)}`,
            lineas: [b.descripcion, `Institución: ${b.origen}`, `Fecha: ${fecha ?? 'sin fecha'}`, `Médico solicitante: ${b.solicitante}`, 'Documento de demostración, sin valor clínico.'],
          }),
          link: `${urlWeb}/visor/${b.id}`,
        },
        { descripcion: b.segundo, id_estudio: `${idEstudio}-2` },
      ],
      laboratorios: [],
    };
  };

  // Nothing sorts these lists, so each row must be placed by its date, time included: 112 and 111
  // fall on the same day, and 112 comes first because 16:40 is later than 8:15. Study 101 has no
  // `dias` and therefore closes Ana's list. None of these rows sets `propio`, `categoria`,
  // `etiquetas` or `archivos`, the fields for studies that patients add themselves.
  const estudios = new Map<number, Estudio[]>([
    [1, [
      imagenes(1, { id: 112, dias: -2, h: 16, m: 40, descripcion: 'Resonancia magnética de rodilla derecha', origen: 'Sanatorio Quelmar', solicitante: 'Dr. Martín Suárez', segundo: 'Resonancia magnética de rodilla derecha - Secuencias complementarias' }),
      laboratorio(1, { id: 111, dias: -2, h: 8, m: 15, descripcion: 'Hemograma completo', origen: 'Sanatorio Quelmar', solicitante: 'Dra. Laura Gómez' }),
      laboratorio(1, { id: 110, dias: -9, h: 9, m: 30, descripcion: 'Perfil lipídico', origen: 'Clínica del Sur', solicitante: 'Dr. Pablo Ríos' }),
      imagenes(1, { id: 109, dias: -20, h: 11, m: 0, descripcion: 'Radiografía de tórax frente y perfil', origen: 'Centro de Diagnóstico Quelmar', solicitante: 'Dra. Laura Gómez', segundo: 'Radiografía de tórax - Placa de perfil' }),
      laboratorio(1, { id: 108, dias: -35, h: 7, m: 50, descripcion: 'Glucemia y hemoglobina glicosilada', origen: 'Clínica del Sur', solicitante: 'Dra. Laura Gómez', deuda: true }),
      imagenes(1, { id: 107, dias: -60, h: 14, m: 20, descripcion: 'Ecografía abdominal completa', origen: 'Sanatorio Quelmar', solicitante: 'Dra. Laura Gómez', segundo: 'Ecografía abdominal - Vía biliar' }),
      laboratorio(1, { id: 106, dias: -95, h: 8, m: 0, descripcion: 'Orina completa', origen: 'Laboratorio Central Quelmar', solicitante: 'Dra. Inés Molina' }),
      imagenes(1, { id: 105, dias: -130, h: 10, m: 10, descripcion: 'Mamografía bilateral', origen: 'Centro de Diagnóstico Quelmar', solicitante: 'Dra. Inés Molina', segundo: 'Mamografía bilateral - Proyecciones adicionales' }),
      laboratorio(1, { id: 104, dias: -180, h: 7, m: 40, descripcion: 'Hepatograma', origen: 'Clínica del Sur', solicitante: 'Dr. Pablo Ríos' }),
      imagenes(1, { id: 103, dias: -250, h: 17, m: 30, descripcion: 'Tomografía de senos paranasales', origen: 'Sanatorio Quelmar', solicitante: 'Dra. Sofía Benítez', segundo: 'Tomografía de senos paranasales - Cortes coronales' }),
      laboratorio(1, { id: 102, dias: -400, h: 8, m: 20, descripcion: 'Función tiroidea (TSH y T4 libre)', origen: 'Laboratorio Central Quelmar', solicitante: 'Dra. Laura Gómez' }),
      laboratorio(1, { id: 101, descripcion: 'Serología para hepatitis B', origen: 'Clínica del Sur', solicitante: 'Dra. Laura Gómez' }),
    ]],
    [2, [
      laboratorio(2, { id: 123, dias: -18, h: 8, m: 10, descripcion: 'Hemograma completo', origen: 'Clínica del Sur', solicitante: 'Dr. Pablo Ríos' }),
      imagenes(2, { id: 122, dias: -70, h: 12, m: 0, descripcion: 'Radiografía de columna lumbar', origen: 'Sanatorio Quelmar', solicitante: 'Dr. Martín Suárez', segundo: 'Radiografía de columna lumbar - Perfil' }),
      laboratorio(2, { id: 121, dias: -150, h: 7, m: 30, descripcion: 'Perfil lipídico', origen: 'Laboratorio Central Quelmar', solicitante: 'Dr. Pablo Ríos' }),
    ]],
    [3, [
      laboratorio(3, { id: 132, dias: -12, h: 9, m: 0, descripcion: 'Orina completa', origen: 'Clínica del Sur', solicitante: 'Dra. Inés Molina' }),
      imagenes(3, { id: 131, dias: -45, h: 15, m: 30, descripcion: 'Ecografía ginecológica', origen: 'Centro de Diagnóstico Quelmar', solicitante: 'Dra. Inés Molina', segundo: 'Ecografía ginecológica - Complementaria' }),
    ]],
    [4, [
      laboratorio(4, { id: 142, dias: -25, h: 8, m: 45, descripcion: 'Glucemia', origen: 'Sanatorio Quelmar', solicitante: 'Dra. Laura Gómez' }),
      imagenes(4, { id: 141, dias: -100, h: 11, m: 15, descripcion: 'Radiografía de mano derecha', origen: 'Sanatorio Quelmar', solicitante: 'Dr. Martín Suárez', segundo: 'Radiografía de mano derecha - Oblicua' }),
    ]],
    [5, [
      laboratorio(5, { id: 153, dias: -5, h: 8, m: 0, descripcion: 'Hemograma completo', origen: 'Sanatorio Quelmar', solicitante: 'Dra. Laura Gómez' }),
      imagenes(5, { id: 152, dias: -80, h: 16, m: 0, descripcion: 'Densitometría ósea', origen: 'Centro de Diagnóstico Quelmar', solicitante: 'Dra. Laura Gómez', segundo: 'Densitometría ósea - Cadera' }),
      laboratorio(5, { id: 151, dias: -200, h: 7, m: 50, descripcion: 'Perfil tiroideo', origen: 'Clínica del Sur', solicitante: 'Dra. Laura Gómez' }),
    ]],
  ]);

  // Labels of each patient ------------------------------------------------------------------
  const etiquetas = new Map<number, Etiqueta[]>([
    [1, [
      { id: 1, nombre: 'Control anual', color: '#43AEFB', icono: 'calendar-outline' },
      { id: 2, nombre: 'Urgente', color: '#EF425A', icono: 'alert-circle-outline' },
      { id: 3, nombre: 'Cardiología', color: '#FB8B43', icono: 'heart-outline' },
    ]],
    [2, [{ id: 11, nombre: 'Chequeo', color: '#49AA48', icono: 'medkit-outline' }]],
    [3, [{ id: 21, nombre: 'Ginecología', color: '#6F5CFF', icono: 'flower-outline' }]],
    [4, [{ id: 31, nombre: 'Traumatología', color: '#FB8B43', icono: 'body-outline' }]],
    [5, [{ id: 41, nombre: 'Control anual', color: '#43AEFB', icono: 'calendar-outline' }]],
  ]);

  // Urgency and video-consultation units -----------------------------------------------------
  const unidades: Unidad[] = [
    { titulo: 'Guardia Central - Sanatorio Quelmar', glogo: 'logo-guardia-central', link_turnos: `${urlWeb}/qmnexo/guardia/central`, tipo: 'guardia' },
    { titulo: 'Guardia Pediátrica - Clínica del Sur', glogo: 'logo-clinica-del-sur', link_turnos: 'https://turnos.example.org/clinica-del-sur/guardia-pediatrica', tipo: 'guardia' },
    { titulo: 'Videoconsulta de guardia', glogo: 'logo-videoconsulta', link_turnos: `${urlWeb}/qmnexo/guardia/videoconsulta`, tipo: 'videoconsulta' },
  ];

  // Uploads and recovery codes start empty, so they do not carry over when a new seed replaces the
  // old data. The `proximoId` counters start above every id used here: the highest are 14 for
  // patients, 341 for affiliations, 153 for studies and 41 for labels. Seed rows added later must
  // stay below the counters, or a record created at run time could take an id that already exists.
  return {
    cuentas,
    afiliaciones,
    notificaciones,
    estudios,
    etiquetas,
    turnos,
    indicaciones: crearIndicaciones(ahora),
    posts: crearPosts(urlWeb),
    categorias: CATEGORIAS.map(c => ({ ...c })),
    unidades,
    obrasSociales,
    planes,
    paises: PAISES.map(p => ({ ...p })),
    archivos: new Map(),
    codigosRecuperacion: new Map(),
    proximoId: { paciente: 100, afiliacion: 1000, estudio: 1000, etiqueta: 1000 },
  };
}
