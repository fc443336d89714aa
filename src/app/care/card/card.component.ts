import { Component, Input, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { ComportamientosService } from '../../core/comportamientos.service';
import { Turno } from '../../core/models/turno';
import { GetTurno } from '../../store/turnos.actions';
import { lineaDireccion } from './linea-direccion';

/** One appointment as a tappable row: its date leaf, status, professional and place. */
@Component({
  selector: 'app-card',
  templateUrl: './card.component.html',
  styleUrl: './card.component.scss',
  standalone: false,
})
export class CardComponent {
  private readonly store = inject(Store);
  private readonly comportamientos = inject(ComportamientosService);

  @Input() turno: Turno | null | undefined;

  protected get profesional(): string {
    const usuario = this.turno?.usuario;
    return [usuario?.nombre, usuario?.apellido].filter(parte => !!parte).join(' ');
  }

  protected get direccion(): string {
    return lineaDireccion(this.turno?.direccione);
  }

  /** The detail page shows the state's selection, so it is made before leaving. */
  seleccionarTurno(): void {
    const id = this.turno?.id;
    if (id === undefined || id === null) return;
    this.store.dispatch(new GetTurno(id));
    void this.comportamientos.navegarSinEvento(['/turnos', 'ver-turno', id]);
  }
}
