/** Small helpers for reading request values and building list replies. */

/** A trimmed text from a body or query value (numbers become text); '' for anything else. */
export function texto(valor: unknown): string {
  if (typeof valor === 'string') return valor.trim();
  if (typeof valor === 'number' && Number.isFinite(valor)) return String(valor);
  return '';
}

/** A whole number from a body, query or path value given as number or text; null otherwise. */
export function entero(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isSafeInteger(valor) ? valor : null;
  if (typeof valor === 'string' && /^-?\d{1,15}$/.test(valor.trim())) return Number(valor.trim());
  return null;
}

/** A page number from the query: 1 when missing or not a positive whole number. */
export function pagina(valor: unknown): number {
  const n = entero(Array.isArray(valor) ? valor[0] : valor);
  return n !== null && n >= 1 && n <= 100_000 ? n : 1;
}

export function cuerpo(valor: unknown): Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor) ? (valor as Record<string, unknown>) : {};
}

export function parametro(params: unknown, nombre: string): string {
  return texto(cuerpo(params)[nombre]);
}

export interface Paginacion {
  paginaActual: number;
  tieneSiguiente: boolean;
  tieneAnterior: boolean;
  totalResultados: number;
  resultadosPorPagina: number;
}

export function paginar<T>(lista: T[], numero: number, porPagina: number): { items: T[]; pagination: Paginacion } {
  const desde = (numero - 1) * porPagina;
  return {
    items: lista.slice(desde, desde + porPagina),
    pagination: {
      paginaActual: numero,
      tieneSiguiente: desde + porPagina < lista.length,
      tieneAnterior: numero > 1,
      totalResultados: lista.length,
      resultadosPorPagina: porPagina,
    },
  };
}

export function esEmail(valor: string): boolean {
  return valor.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(valor);
}

export function verdadero(valor: unknown): boolean {
  return valor === true || valor === 1 || valor === 'true' || valor === '1';
}
