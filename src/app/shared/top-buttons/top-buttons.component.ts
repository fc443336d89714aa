import { Component, Input, booleanAttribute } from '@angular/core';

export type TipoBotonSuperior = 'back' | 'help' | 'share' | 'spinner';

interface BotonSuperior {
  icono: string;
  etiqueta: string;
  lado: 'izquierdo' | 'derecho';
}

const BOTONES: Record<TipoBotonSuperior, BotonSuperior> = {
  back: { icono: './assets/icon/icon-arrow-back-circle-outline.svg', etiqueta: 'Volver', lado: 'izquierdo' },
  help: { icono: './assets/icon/icon-help-circle-outline.svg', etiqueta: 'Ayuda', lado: 'derecho' },
  share: { icono: './assets/icon/icon-share.svg', etiqueta: 'Compartir', lado: 'derecho' },
  spinner: { icono: './assets/icon/icon-refresh-circle-outline.svg', etiqueta: 'Actualizar', lado: 'derecho' },
};

/**
 * An icon button at the top of a page's content; the page handles the tap
 * with `(click)` or a `routerLink` on the element. While a "spinner" button
 * spins it is disabled, so a refresh cannot be asked for twice.
 *
 * Pages put their buttons in one row with the global class `botones-superiores`
 * (src/theme/compartido.scss): "back" sits on the left, the others on the right.
 *
 *     <ion-content>
 *       <div class="botones-superiores">
 *         <app-top-buttons tipo="back" (click)="volver($event)"></app-top-buttons>
 *         <app-top-buttons tipo="help" (click)="abrirAyuda()"></app-top-buttons>
 *         <app-top-buttons tipo="spinner" [spinnerOn]="cargando" (click)="refrescar()"></app-top-buttons>
 *       </div>
 */
@Component({
  selector: 'app-top-buttons',
  templateUrl: './top-buttons.component.html',
  styleUrl: './top-buttons.component.scss',
  standalone: false,
  host: {
    '[class.boton-superior-izquierdo]': "boton?.lado === 'izquierdo'",
    '[class.boton-superior-derecho]': "boton?.lado === 'derecho'",
    '[class.sin-boton]': '!boton',
  },
})
export class TopButtonsComponent {
  @Input() tipo = '';
  @Input({ transform: booleanAttribute }) spinnerOn = false;

  protected get boton(): BotonSuperior | null {
    return Object.hasOwn(BOTONES, this.tipo) ? BOTONES[this.tipo as TipoBotonSuperior] : null;
  }

  protected get girando(): boolean {
    return this.tipo === 'spinner' && this.spinnerOn;
  }
}
