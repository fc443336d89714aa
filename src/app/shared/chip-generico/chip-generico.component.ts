import { Component, Input } from '@angular/core';
import { Momento, instanteDe } from '../fecha-servidor';
import { BadgeTurno, TurnoConEstado, badgeTurno } from './estado-turno';

/** The fields of a study that the chip shows. */
export interface EstudioChip {
  tipo?: string | null;
  fecha?: Momento;
}

const ESTILO_BADGE: Record<BadgeTurno, string> = {
  CANCELADO: 'badge-cancelado',
  'CONFIRMACIÓN PENDIENTE': 'badge-pendiente',
  PRÓXIMO: 'badge-proximo',
  REALIZADO: 'badge-realizado',
};

/**
 * Status chip: an appointment's state (`[turno]="turno" [isTurno]="true"`) or
 * a study's type and date (`[estudio]="estudio"`).
 */
@Component({
  selector: 'app-chip-generico',
  templateUrl: './chip-generico.component.html',
  styleUrl: './chip-generico.component.scss',
  standalone: false,
})
export class ChipGenericoComponent {
  @Input() estudio: EstudioChip | null | undefined = {};
  @Input() turno: TurnoConEstado | null | undefined = {};
  @Input() isTurno = false;

  private calculado?: { turno: TurnoConEstado | null | undefined; badge: BadgeTurno | null };
  private fechaLeida?: { fecha: Momento; instante: number | null };

  /** Compares the appointment with the moment it is first drawn, so one drawing never disagrees with itself. */
  protected get badge(): BadgeTurno | null {
    if (!this.calculado || this.calculado.turno !== this.turno) {
      this.calculado = { turno: this.turno, badge: badgeTurno(this.turno, Date.now()) };
    }
    return this.calculado.badge;
  }

  protected get estiloBadge(): string {
    const badge = this.badge;
    return badge ? ESTILO_BADGE[badge] : '';
  }

  protected get tipoEstudio(): string | null {
    const tipo = this.estudio?.tipo;
    return tipo === 'imagenes' || tipo === 'laboratorios' ? tipo : null;
  }

  get estudioTipo(): string {
    const tipo = this.estudio?.tipo ?? '';
    return tipo === 'imagenes' ? 'imágenes' : tipo;
  }

  /** The study's date in milliseconds, or null when it has none that reads as a date; read once per date. */
  protected get fechaEstudio(): number | null {
    const fecha = this.estudio?.fecha;
    if (!this.fechaLeida || this.fechaLeida.fecha !== fecha) {
      const instante = instanteDe(fecha);
      this.fechaLeida = { fecha, instante: Number.isNaN(instante) ? null : instante };
    }
    return this.fechaLeida.instante;
  }
}
