import { Component, computed, effect, inject, input, output, untracked } from '@angular/core';
import { ultimaPagina } from './paginacion';
import { PaginacionService } from './paginacion.service';

interface VistaPaginador {
  actual: number;
  ultima: number;
  esPrimera: boolean;
  esUltima: boolean;
}

/**
 * Back and forward buttons around "Página N / M" for the list registered
 * under `id` (see `PaginacionService`). It only reports the page asked for:
 * the list loads it and registers the new state.
 *
 *     <app-paginador id="estudios" (pageChange)="cargarPagina($event)"></app-paginador>
 */
@Component({
  selector: 'app-paginador',
  templateUrl: './paginador.component.html',
  styleUrl: './paginador.component.scss',
  standalone: false,
})
export class PaginadorComponent {
  private readonly paginacion = inject(PaginacionService);

  readonly id = input.required<string>();
  /** Accepted for the callers that set it; every page shows only its own number. */
  readonly maxSize = input<number | string>();
  readonly pageChange = output<number>();
  /** The last page, when the registered page lies beyond it. */
  readonly pageBoundsCorrection = output<number>();

  protected readonly vista = computed<VistaPaginador | null>(() => {
    const estado = this.paginacion.estado(this.id());
    if (!estado) return null;
    const ultima = ultimaPagina(estado);
    const actual = estado.paginaActual;
    return { actual, ultima, esPrimera: actual <= 1, esUltima: actual >= ultima };
  });

  constructor() {
    effect(() => {
      const vista = this.vista();
      if (vista && vista.actual > vista.ultima) untracked(() => this.pageBoundsCorrection.emit(vista.ultima));
    });
  }

  anterior(): void {
    const vista = this.vista();
    if (vista && !vista.esPrimera) this.pageChange.emit(vista.actual - 1);
  }

  siguiente(): void {
    const vista = this.vista();
    if (vista && !vista.esUltima) this.pageChange.emit(vista.actual + 1);
  }
}
