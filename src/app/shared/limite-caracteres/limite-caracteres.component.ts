import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { mensajeNombreLargo } from './mensaje-nombre-largo';

/**
 * The name's length limit under its field: the error once it is passed, and the count.
 * The field names both paragraphs in its aria-describedby and sets its own aria-invalid.
 */
@Component({
  selector: 'app-limite-caracteres',
  templateUrl: './limite-caracteres.component.html',
  styleUrl: './limite-caracteres.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LimiteCaracteresComponent {
  /** The length that counts: what would be sent. */
  readonly largo = input.required<number>();
  readonly maximo = input.required<number>();
  readonly idError = input.required<string>();
  readonly idContador = input.required<string>();

  protected readonly excedido = computed(() => this.largo() > this.maximo());
  protected readonly mensaje = computed(() => mensajeNombreLargo(this.maximo()));
}
