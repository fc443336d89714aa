import { PaginacionEstudios } from '../../core/models/estudio';
import { EstadoPaginas } from './paginador/paginacion';

/** Key-value store entry: the studies page to show when the list is next created. */
export const CLAVE_PAGINA_ESTUDIOS = 'paginadoPosition';

/** Paging id that ties the studies list to its pager. */
export const ID_PAGINACION_ESTUDIOS = 'estudios';

/** The server pages the studies by five. */
export const ESTUDIOS_POR_PAGINA = 5;

/** The stored page, or null when none (or nothing usable) is stored. */
export function paginaGuardada(valor: unknown): number | null {
  const pagina = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  return typeof pagina === 'number' && Number.isInteger(pagina) && pagina >= 1 ? pagina : null;
}

/** What the list registers for its pager, from the state's page data and the studies received. */
export function paginasDeEstudios(paginacion: PaginacionEstudios | null | undefined, recibidos: number): EstadoPaginas {
  return {
    paginaActual: paginacion?.current ?? 1,
    porPagina: ESTUDIOS_POR_PAGINA,
    total: paginacion?.total ?? recibidos,
  };
}
