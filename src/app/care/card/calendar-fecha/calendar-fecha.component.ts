import { Component, Input } from '@angular/core';
import { Momento, instanteDe } from '../../../shared/fecha-servidor';

/** The date of an appointment as a small calendar leaf: year, day over month, time. */
@Component({
  selector: 'app-calendar-fecha',
  templateUrl: './calendar-fecha.component.html',
  styleUrl: './calendar-fecha.component.scss',
  standalone: false,
})
export class CalendarFechaComponent {
  @Input() fecha: Momento;

  /** In milliseconds, or null when the server sent no readable date. */
  protected get instante(): number | null {
    const instante = instanteDe(this.fecha);
    return Number.isNaN(instante) ? null : instante;
  }
}
