import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The eye at the end of a password field that shows or hides what was typed. The page's field
 * wrapper is positioned; the eye sits at its right end, over the input's right padding.
 */
@Component({
  selector: 'app-boton-ojo',
  templateUrl: './boton-ojo.component.html',
  styleUrl: './boton-ojo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BotonOjoComponent {
  /** Whether the field shows its text now. */
  @Input() visible = false;
  /** The field's name in the button's label: "Mostrar clave", "Ocultar contraseña". */
  @Input() campo = 'clave';
  @Output() readonly alternar = new EventEmitter<void>();
}
