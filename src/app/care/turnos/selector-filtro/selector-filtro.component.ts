import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { PopoverController } from '../../../shared/ionic/popover-controller';
import { OpcionFiltro, OpcionesFiltroComponent } from './opciones-filtro.component';

/**
 * The appointments filter: a labelled field that opens its options in a
 * popover. Ionic's select would draw the same, but its code (and that of its
 * other interfaces) would ride in the start-up bundle of every screen.
 */
@Component({
  selector: 'app-selector-filtro',
  templateUrl: './selector-filtro.component.html',
  styleUrl: './selector-filtro.component.scss',
  standalone: false,
})
export class SelectorFiltroComponent {
  private readonly popoverCtrl = inject(PopoverController);

  @Input() etiqueta = 'Filtro';
  @Input() opciones: readonly OpcionFiltro[] = [];
  @Input() valor = '';
  @Output() readonly cambio = new EventEmitter<string>();

  protected abierto = false;

  protected get textoActual(): string {
    return this.opciones.find(o => o.valor === this.valor)?.etiqueta ?? '';
  }

  async abrir(evento: Event): Promise<void> {
    if (this.abierto) return;
    this.abierto = true;
    try {
      const popover = await this.popoverCtrl.create({
        component: OpcionesFiltroComponent,
        componentProps: { opciones: this.opciones, valor: this.valor, etiqueta: this.etiqueta },
        // Ionic marks the popover modal but gives it no role; it is a dialog named by the field.
        htmlAttributes: { role: 'dialog', 'aria-label': this.etiqueta },
        event: evento,
        alignment: 'start',
        cssClass: 'popover-filtro',
      });
      await popover.present();
      const { data } = await popover.onDidDismiss<string>();
      if (data && data !== this.valor && this.opciones.some(o => o.valor === data)) this.cambio.emit(data);
    } finally {
      this.abierto = false;
    }
  }
}
