import dayjs from 'dayjs';
import { Categoria, Estudio, Etiqueta, PaginacionEstudios } from '../core/models/estudio';
import { Paginacion } from '../core/models/paginacion';

// The studies state's shape, and the readers that turn the server's replies into it.

/** Studies of one page by day ("DD/MM/YYYY"), days in the order of the list. */
export type EstudiosPorFecha = Record<string, Estudio[]>;

export interface EstudiosStateModel {
  estudios: Estudio[];
  estudiosHome: Estudio[];
  newEstudioHome: Estudio[];
  paginaActual: number;
  estudioHomeLoaded: boolean;
  estudiosLoaded: boolean;
  /** The last load of the list failed: the list says so instead of waiting. */
  estudiosError: boolean;
  categorias: Categoria[];
  etiquetas: Etiqueta[];
  /** The empty list until the first grouping and after a clear. */
  estudiosFiltrados: EstudiosPorFecha | [];
  estudioSeleccionado: Estudio | null;
  /** `tarea.estado` of the last refresh the server accepted ("completo" once done). */
  cacheStatus: string;
  paginacion: PaginacionEstudios;
  /** The last refresh was refused because the profile lacks data. */
  dataError: boolean;
}

/** The paging fields of a list reply, each null when the server left it out. */
export function paginacionDe(pagination: Paginacion | null | undefined): PaginacionEstudios {
  return {
    current: pagination?.paginaActual ?? null,
    next: pagination?.tieneSiguiente ?? null,
    previous: pagination?.tieneAnterior ?? null,
    total: pagination?.totalResultados ?? null,
    subTotal: pagination?.resultadosPorPagina ?? null,
  };
}

/** The list of a reply, or none when the server sent no list. */
export function listaDe(estudios: Estudio[] | null | undefined): Estudio[] {
  return Array.isArray(estudios) ? estudios : [];
}

/** A page of studies by day ("DD/MM/YYYY"), in the order of the list. */
export function agruparPorFecha(estudios: readonly Estudio[]): EstudiosPorFecha {
  const grupos: EstudiosPorFecha = {};
  for (const estudio of estudios) {
    // dayjs reads a missing date as "now": such a study goes under an empty key rather than today's.
    const fecha = estudio.fecha ? dayjs(estudio.fecha) : null;
    const clave = fecha?.isValid() ? fecha.format('DD/MM/YYYY') : '';
    (grupos[clave] ??= []).push(estudio);
  }
  return grupos;
}
