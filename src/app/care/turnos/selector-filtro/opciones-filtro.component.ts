import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '../../../shared/ionic/popover-controller';

export interface OpcionFiltro {
  valor: string;
  etiqueta: string;
}

/** The options list inside the filter's popover; choosing one closes it with the value. */
@Component({
  selector: 'app-opciones-filtro',
  template: `
    <div role="listbox" class="opciones" [attr.aria-label]="etiqueta">
      @for (opcion of opciones; track opcion.valor) {
        <button
          type="button"
          role="option"
          class="opcion"
          [attr.aria-selected]="opcion.valor === valor"
          [class.elegida]="opcion.valor === valor"
          (click)="elegir(opcion.valor)"
        >
          <span>{{ opcion.etiqueta }}</span>
          @if (opcion.valor === valor) {
            <svg class="marca" viewBox="0 0 24 24" width="18" height="18" aria-hidden="true"><path d="M5 12.5l4.5 4.5L19 7.5" /></svg>
          }
        </button>
      }
    </div>
  `,
  styles: `
    .opciones { display: flex; flex-direction: column; padding: 6px 0; }
    .opcion {
      display: flex; align-items: center; justify-content: space-between; gap: 12px;
      min-height: 44px; padding: 0 16px; border: 0; background: transparent;
      color: var(--ps-text); font: inherit; font-size: 16px; text-align: start; cursor: pointer;
    }
    .opcion:hover, .opcion:focus-visible { background: var(--ps-surface-soft); }
    .elegida { font-weight: 700; color: var(--ps-acento); }
    .marca { flex-shrink: 0; fill: none; stroke: currentColor; stroke-width: 2.2; stroke-linecap: round; stroke-linejoin: round; }
  `,
  standalone: false,
})
export class OpcionesFiltroComponent {
  private readonly popoverCtrl = inject(PopoverController);

  @Input() opciones: readonly OpcionFiltro[] = [];
  @Input() valor = '';
  @Input() etiqueta = '';

  elegir(valor: string): void {
    void this.popoverCtrl.dismiss(valor);
  }
}
