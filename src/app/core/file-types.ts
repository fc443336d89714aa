/** Picture formats as camera photos report them (an extension, no dot). */
export const IMAGENES: readonly string[] = ['jpg', 'jpeg', 'png', 'gif'];

/** The same pictures as MIME types, for files picked on a desktop or attached to records. */
export const IMAGENES_MIME: readonly string[] = ['image/jpg', 'image/jpeg', 'image/png', 'image/gif'];

/** Document types the app accepts and lists with an icon. */
export const ARCHIVOS: readonly string[] = [
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/msword',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-powerpoint',
  'text/plain',
  'application/pdf',
  'text/csv',
];

const DOCUMENTO = './assets/file-types/documento.svg';
const PLANILLA = './assets/file-types/xls.svg';

/** Icon shown in place of a preview, by MIME type. */
export const IMAGENES_EXTENSION: Readonly<Record<string, string>> = {
  'application/pdf': './assets/file-types/pdf.svg',
  'application/msword': DOCUMENTO,
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': DOCUMENTO,
  'application/vnd.oasis.opendocument.document': DOCUMENTO,
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': PLANILLA,
  'application/vnd.oasis.opendocument.spreadsheet': PLANILLA,
  'application/vnd.ms-excel': PLANILLA,
  'text/csv': './assets/file-types/csv.svg',
  'text/plain': './assets/file-types/txt.svg',
};

/**
 * Extension added to a downloaded file's name so the phone's opener picks the
 * right viewer. The old Word type also gets ".docx": that is what the web
 * platform serves under it.
 */
export const EXTENSIONES_DESCARGA: Readonly<Record<string, string>> = {
  'application/pdf': '.pdf',
  'application/msword': '.docx',
  'text/csv': '.csv',
  'text/plain': '.txt',
};

/** The extension for a MIME type, or '' for any type outside the table. */
export function extensionDescarga(tipo: string | null | undefined): string {
  return (tipo && Object.hasOwn(EXTENSIONES_DESCARGA, tipo) && EXTENSIONES_DESCARGA[tipo]) || '';
}

/** The folder of the app's data directory that holds every file the app saves. */
export const CARPETA_APP = 'PanelSaludQM';
