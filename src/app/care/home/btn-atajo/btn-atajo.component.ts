import { Component, Input } from '@angular/core';

export type TipoAtajo = 'azul' | 'verde' | 'gris';

/**
 * A shortcut card of the home: icon, title over subtitle, forward arrow. It has
 * no output: the host element carries the tap (a handler or a router link).
 */
@Component({
  selector: 'app-btn-atajo',
  templateUrl: './btn-atajo.component.html',
  styleUrl: './btn-atajo.component.scss',
  standalone: false,
  host: { '[attr.data-tipo]': 'tipo' },
})
export class BtnAtajoComponent {
  @Input() tipo: TipoAtajo = 'azul';
  @Input() titulo = '';
  @Input() subtitulo = '';
  @Input() iconoString = '';
}
