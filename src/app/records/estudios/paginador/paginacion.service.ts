import { Injectable, signal } from '@angular/core';
import { EstadoPaginas } from './paginacion';

/** A list's paging data as it changes: a signal, or a computed over the list's own. */
export type FuentePaginas = () => EstadoPaginas;

/**
 * Paging data by paging id: a list registers where its pager reads what it
 * shows, and the pager with the same id follows it. Everything is signals,
 * so the pager sees each change without the list pushing anything.
 */
@Injectable({ providedIn: 'root' })
export class PaginacionService {
  private readonly instancias = signal<ReadonlyMap<string, FuentePaginas>>(new Map());

  registrar(id: string, fuente: FuentePaginas): void {
    this.instancias.update(instancias => new Map(instancias).set(id, fuente));
  }

  /** Forgets `id` unless another list has registered under it since. */
  quitar(id: string, fuente: FuentePaginas): void {
    if (this.instancias().get(id) !== fuente) return;
    this.instancias.update(instancias => {
      const resto = new Map(instancias);
      resto.delete(id);
      return resto;
    });
  }

  /** Null while no list is registered under `id`. */
  estado(id: string): EstadoPaginas | null {
    return this.instancias().get(id)?.() ?? null;
  }
}
