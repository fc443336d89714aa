/** The registration draft kept while a legal page is open: every field but the password. */
export interface BorradorRegistro {
  email: string;
  nombre: string;
  apellido: string;
  dni: number | null;
  genero: string;
  tos: boolean;
  /** ISO 8601 date-time in UTC, or '' when no date was entered. */
  fecha_nacimiento: string;
}

export interface ValoresRegistro extends Omit<BorradorRegistro, 'fecha_nacimiento'> {
  password?: string;
  fecha_nacimiento: Date | string | null;
}

export function crearBorrador(valores: ValoresRegistro): BorradorRegistro {
  const { email, nombre, apellido, dni, genero, tos, fecha_nacimiento: fecha } = valores;
  const iso = fecha instanceof Date ? fecha.toISOString() : (fecha ?? '');
  return { email, nombre, apellido, dni, genero, tos, fecha_nacimiento: iso };
}

/**
 * The form values a stored draft puts back, without the password. The date comes back as a
 * Date, read in local time, so the same calendar day is sent whatever the time zone.
 */
export function leerBorrador(texto: unknown): Partial<Omit<ValoresRegistro, 'password'>> | null {
  if (typeof texto !== 'string') return null;
  let datos: unknown;
  try {
    datos = JSON.parse(texto);
  } catch {
    return null;
  }
  if (typeof datos !== 'object' || datos === null) return null;
  const d = datos as Record<string, unknown>;
  const valores: Partial<Omit<ValoresRegistro, 'password'>> = {};
  for (const campo of ['email', 'nombre', 'apellido', 'genero'] as const) {
    if (typeof d[campo] === 'string') valores[campo] = d[campo];
  }
  if (typeof d['dni'] === 'number' || d['dni'] === null) valores.dni = d['dni'];
  if (typeof d['tos'] === 'boolean') valores.tos = d['tos'];
  if (typeof d['fecha_nacimiento'] === 'string') {
    const fecha = new Date(d['fecha_nacimiento']);
    valores.fecha_nacimiento = d['fecha_nacimiento'] && !isNaN(fecha.getTime()) ? fecha : null;
  }
  return valores;
}
