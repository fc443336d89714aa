/** What a list registers for its pager: the page on show, the page size and how many items there are in all. */
export interface EstadoPaginas {
  paginaActual: number;
  porPagina: number;
  total: number;
}

/** 1 while there is nothing to page; otherwise the page that holds the last item. */
export function ultimaPagina({ total, porPagina }: Pick<EstadoPaginas, 'total' | 'porPagina'>): number {
  if (!(total >= 1) || !(porPagina >= 1)) return 1;
  return Math.ceil(total / porPagina);
}

/**
 * The items to show. A server page arrives alone, so it is shown whole; when
 * the total is the number of items at hand, the list holds every item and
 * the current page's slice is the one to show.
 */
export function itemsDePagina<T>(items: readonly T[], estado: EstadoPaginas): readonly T[] {
  if (estado.total !== items.length) return items;
  const desde = (Math.max(1, estado.paginaActual) - 1) * estado.porPagina;
  return items.slice(desde, desde + estado.porPagina);
}
