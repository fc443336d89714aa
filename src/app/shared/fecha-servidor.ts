import dayjs from 'dayjs';

/** What screens hand over as a moment: a Date, a server date-time text or milliseconds. */
export type Momento = Date | string | number | null | undefined;

// "YYYY-MM-DD", optionally followed by a time (blank or "T"), fractions and a zone.
const FECHA_SERVIDOR = /^\d{4}-\d{2}-\d{2}(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/i;
const CON_ZONA = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The moment in milliseconds, or NaN when the value is no date. The server
 * writes date-times as local time without a zone ("2024-05-01 10:30:00"), so
 * those are read as local time, never as UTC; texts of any other shape are
 * refused rather than left to the browser's lenient parser.
 */
export function instanteDe(valor: Momento): number {
  if (valor instanceof Date) return valor.getTime();
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : NaN;
  if (typeof valor !== 'string') return NaN;
  const texto = valor.trim();
  if (!FECHA_SERVIDOR.test(texto)) return NaN;
  if (CON_ZONA.test(texto)) return Date.parse(texto.replace(' ', 'T'));
  const fecha = dayjs(texto);
  return fecha.isValid() ? fecha.valueOf() : NaN;
}

/** A moment's calendar day here, as the server and the date inputs write days: "YYYY-MM-DD". */
export function diaLocal(fecha: Date): string {
  return dayjs(fecha).format('YYYY-MM-DD');
}
