import { Component, Input, inject } from '@angular/core';
import { ComportamientosService } from '../../core/comportamientos.service';
import { Estudio } from '../../core/models/estudio';
import { colorTipoEstudio } from './tipo-estudio';

/**
 * One study as a tappable card: type and date, description, institution and
 * the debt badge. A tap opens the study's detail; the card is the only thing
 * that handles it, so one tap is one navigation.
 *
 *     <app-listado-estudios [estudio]="estudio" [tipoEstudio]="estudio.tipo"></app-listado-estudios>
 */
@Component({
  selector: 'app-listado-estudios',
  templateUrl: './listado-estudios.component.html',
  styleUrl: './listado-estudios.component.scss',
  standalone: false,
})
export class ListadoEstudiosComponent {
  private readonly comportamientos = inject(ComportamientosService);

  @Input({ required: true }) estudio!: Estudio;
  /** The study's `tipo`; it chooses the colour of the card's edge. */
  @Input() tipoEstudio?: string | null;

  protected get colorTipo(): string {
    return colorTipoEstudio(this.tipoEstudio);
  }

  protected get conDeuda(): boolean {
    return Number(this.estudio?.deuda_administrativa) === 1;
  }

  abrirDetalle(evento: Event): void {
    evento.preventDefault();
    void this.comportamientos.navegar(evento, ['/estudios', 'ver', this.estudio.id]);
  }
}
