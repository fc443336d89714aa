/** What the three fields amount to: still being typed, refused with a message, or a whole date. */
export type ResultadoFecha =
  | { tipo: 'incompleta' }
  | { tipo: 'rechazada'; mensaje: string; informaInvalida: boolean }
  | { tipo: 'valida'; fecha: Date };

const diasDelMes = (mes: number, anio: number) => new Date(anio, mes, 0).getDate();

/** Checks the day, month and year texts against the calendar and today (both at local midnight). */
export function validarFecha(day: string, month: string, year: string, ahora = new Date()): ResultadoFecha {
  if (day.length < 2 || month.length < 2 || year.length < 4) return { tipo: 'incompleta' };
  const [dia, mes, anio] = [Number(day), Number(month), Number(year)];
  if (anio < 1900 || anio > 2099) return { tipo: 'rechazada', mensaje: 'Año fuera de rango', informaInvalida: false };
  if (mes < 1 || mes > 12) return { tipo: 'rechazada', mensaje: 'Mes inválido', informaInvalida: false };
  if (dia < 1 || dia > diasDelMes(mes, anio)) {
    return { tipo: 'rechazada', mensaje: 'Día inválido para ese mes', informaInvalida: false };
  }
  const fecha = new Date(anio, mes - 1, dia);
  const hoy = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate());
  if (fecha.getTime() > hoy.getTime()) {
    return { tipo: 'rechazada', mensaje: 'La fecha no puede ser posterior a hoy', informaInvalida: true };
  }
  return { tipo: 'valida', fecha };
}

const SOLO_FECHA = /^(\d{4})-(\d{2})-(\d{2})$/;
const FECHA_HORA_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The calendar day a given value names, or null. A date-only text is that very day
 * wherever the phone is (read as UTC midnight it would be the day before west of
 * Greenwich); a date-time is the local day of that instant.
 */
export function diaDeValor(valor: Date | string | null | undefined): Date | null {
  if (valor instanceof Date) return Number.isNaN(valor.getTime()) ? null : valor;
  if (typeof valor !== 'string') return null;
  const texto = valor.trim();
  const soloFecha = SOLO_FECHA.exec(texto);
  if (soloFecha) {
    const [anio, mes, dia] = soloFecha.slice(1).map(Number);
    const fecha = new Date(anio, mes - 1, dia);
    return fecha.getMonth() === mes - 1 && fecha.getDate() === dia ? fecha : null;
  }
  if (!FECHA_HORA_ISO.test(texto)) return null;
  const fecha = new Date(texto);
  return Number.isNaN(fecha.getTime()) ? null : fecha;
}

export const dosDigitos = (n: number) => String(n).padStart(2, '0');
