/** Date texts as the group's server writes them: local time, "YYYY-MM-DD HH:mm:ss". */

const dos = (n: number) => String(n).padStart(2, '0');

export function fechaTexto(d: Date): string {
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
}

export function fechaHoraTexto(d: Date): string {
  return `${fechaTexto(d)} ${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`;
}

/** The day `dias` away from `base` (negative: before it), at the given local clock time. */
export function diaRelativo(base: Date, dias: number, horas = 0, minutos = 0): Date {
  const d = new Date(base.getFullYear(), base.getMonth(), base.getDate() + dias, horas, minutos, 0, 0);
  return d;
}

/** `horas` hours before `base`, to the minute. */
export function horasAntes(base: Date, horas: number): Date {
  const d = new Date(base.getTime() - horas * 3_600_000);
  d.setSeconds(0, 0);
  return d;
}

const RE_FECHA = /^(\d{4})-(\d{2})-(\d{2})$/;
const RE_FECHA_HORA = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

function fechaExiste(a: number, m: number, d: number): boolean {
  const f = new Date(a, m - 1, d);
  return f.getFullYear() === a && f.getMonth() === m - 1 && f.getDate() === d;
}

/** "YYYY-MM-DD" naming a real calendar day. */
export function esFecha(texto: string): boolean {
  const m = RE_FECHA.exec(texto);
  return m !== null && fechaExiste(Number(m[1]), Number(m[2]), Number(m[3]));
}

/** "YYYY-MM-DD HH:mm:ss" naming a real local date-time. */
export function leerFechaHora(texto: string): Date | null {
  const m = RE_FECHA_HORA.exec(texto);
  if (!m) return null;
  const [a, mes, d, h, min, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  if (!fechaExiste(a, mes, d) || h > 23 || min > 59 || s > 59) return null;
  return new Date(a, mes - 1, d, h, min, s);
}

/**
 * A birth date as the app may send it: "YYYY-MM-DD", a local date-time text, or an ISO 8601
 * instant (the date control sends local midnight in UTC); gives the local calendar day.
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
