import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Afiliacion } from '../../../core/models/afiliacion';
import { nombreObraSocial } from '../nombres-afiliacion';

/**
 * One affiliation as a card: the insurer, whether it is the default, whether
 * the insurer confirmed it (`validada`) and the result of the last check
 * (`estado`). The two flags are independent and shown apart.
 */
@Component({
  selector: 'app-card-afiliaciones',
  templateUrl: './card-afiliaciones.component.html',
  styleUrl: './card-afiliaciones.component.scss',
  standalone: false,
})
export class CardAfiliacionesComponent {
  /** One affiliation, despite the plural name. */
  @Input() afiliaciones: Afiliacion | null | undefined;
  @Output() readonly afiliacionClick = new EventEmitter<Afiliacion>();

  protected get obraSocial(): string {
    return this.afiliaciones ? nombreObraSocial(this.afiliaciones) : '';
  }

  protected get nombrePlan(): string {
    return this.afiliaciones?.plane?.nombre ?? '';
  }

  elegir(afiliacion: Afiliacion): void {
    this.afiliacionClick.emit(afiliacion);
  }
}
