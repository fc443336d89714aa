export interface Paginacion {
  paginaActual: number;
  tieneSiguiente: boolean;
  tieneAnterior: boolean;
  totalResultados: number;
  resultadosPorPagina: number;
}
