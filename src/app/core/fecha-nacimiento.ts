export interface DiaCalendario {
  dia: string;
  mes: string;
  anio: string;
}

const SOLO_FECHA = /^(\d{4})-(\d{2})-(\d{2})(?:$|[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?$)/;
const CON_ZONA = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The calendar day of a birth date. The server writes "YYYY-MM-DD", while the
 * editor sends local midnight as an ISO instant ("1990-03-22T03:00:00.000Z" in
 * Buenos Aires), which the record keeps until the next refresh: a plain date
 * is taken as written (never through a UTC parse, which would move it a day
 * back west of Greenwich), an instant by the day it falls on here.
 */
export function diaDeNacimiento(valor: unknown): DiaCalendario | null {
  if (typeof valor !== 'string') return null;
  const texto = valor.trim();
  if (CON_ZONA.test(texto)) {
    const instante = new Date(texto);
    if (Number.isNaN(instante.getTime())) return null;
    return armar(String(instante.getFullYear()).padStart(4, '0'), dos(instante.getMonth() + 1), dos(instante.getDate()));
  }
  const partes = SOLO_FECHA.exec(texto);
  return partes ? armar(partes[1], partes[2], partes[3]) : null;
}

/** "dd/MM/yyyy", or the empty text when there is no usable date. */
export function textoNacimiento(valor: unknown): string {
  const dia = diaDeNacimiento(valor);
  return dia ? `${dia.dia}/${dia.mes}/${dia.anio}` : '';
}

function armar(anio: string, mes: string, dia: string): DiaCalendario | null {
  if (+mes < 1 || +mes > 12 || +dia < 1 || +dia > 31) return null;
  return { dia, mes, anio };
}

function dos(n: number): string {
  return String(n).padStart(2, '0');
}
