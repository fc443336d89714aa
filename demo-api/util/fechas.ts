/**
 * Date texts as the group's server writes them: Buenos Aires time, "YYYY-MM-DD HH:mm:ss", whatever
 * time zone the demo runs in (the app reads these texts, which carry no offset, as Argentina's time).
 */

// Argentina keeps UTC-3 all year (no daylight saving since 2009), so a fixed offset is its clock.
const DESFASE_MS = -3 * 3_600_000;

const dos = (n: number) => String(n).padStart(2, '0');

/** A date whose UTC fields read Buenos Aires's clock at `d`. */
const reloj = (d: Date) => new Date(d.getTime() + DESFASE_MS);

/** The moment at which Buenos Aires's clock reads the given fields (out-of-range fields roll over). */
function enBuenosAires(anio: number, mes0: number, dia: number, horas = 0, minutos = 0, segundos = 0): Date {
  return new Date(Date.UTC(anio, mes0, dia, horas, minutos, segundos) - DESFASE_MS);
}

export function fechaTexto(d: Date): string {
  const r = reloj(d);
  return `${r.getUTCFullYear()}-${dos(r.getUTCMonth() + 1)}-${dos(r.getUTCDate())}`;
}

export function fechaHoraTexto(d: Date): string {
  const r = reloj(d);
  return `${fechaTexto(d)} ${dos(r.getUTCHours())}:${dos(r.getUTCMinutes())}:${dos(r.getUTCSeconds())}`;
}

/** The day `dias` away from `base` (negative: before it), at the given clock time, in Buenos Aires. */
export function diaRelativo(base: Date, dias: number, horas = 0, minutos = 0): Date {
  const r = reloj(base);
  return enBuenosAires(r.getUTCFullYear(), r.getUTCMonth(), r.getUTCDate() + dias, horas, minutos);
}

/** `horas` hours before `base`, to the minute. */
export function horasAntes(base: Date, horas: number): Date {
  const d = new Date(base.getTime() - horas * 3_600_000);
  d.setUTCSeconds(0, 0);
  return d;
}

const RE_FECHA = /^(\d{4})-(\d{2})-(\d{2})$/;
const RE_FECHA_HORA = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

function fechaExiste(a: number, m: number, d: number): boolean {
  const f = new Date(Date.UTC(a, m - 1, d));
  return f.getUTCFullYear() === a && f.getUTCMonth() === m - 1 && f.getUTCDate() === d;
}

/** "YYYY-MM-DD" naming a real calendar day. */
export function esFecha(texto: string): boolean {
  const m = RE_FECHA.exec(texto);
  return m !== null && fechaExiste(Number(m[1]), Number(m[2]), Number(m[3]));
}

/** "YYYY-MM-DD HH:mm:ss" naming a real Buenos Aires date-time. */
export function leerFechaHora(texto: string): Date | null {
  const m = RE_FECHA_HORA.exec(texto);
  if (!m) return null;
  const [a, mes, d, h, min, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  if (!fechaExiste(a, mes, d) || h > 23 || min > 59 || s > 59) return null;
  return enBuenosAires(a, mes - 1, d, h, min, s);
}

/**
 * A birth date as the app may send it: "YYYY-MM-DD", a date-time text, or an ISO 8601 instant (the
 * date control sends the patient's midnight in UTC); gives the calendar day in Buenos Aires.
 */
export function normalizarFechaNacimiento(valor: unknown): string | null {
  if (typeof valor !== 'string') return null;
  const texto = valor.trim();
  if (esFecha(texto)) return texto;
  const local = leerFechaHora(texto);
  if (local) return fechaTexto(local);
  if (/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/.test(texto)) {
    const instante = new Date(texto);
    if (!Number.isNaN(instante.getTime())) return fechaTexto(instante);
  }
  return null;
}
