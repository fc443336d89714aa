import { Component } from '@angular/core';
import { ITEMS_EJEMPLO, RECETA_EJEMPLO } from '../prescripciones/receta-ejemplo';

/** How a prescription's detail is to look, with sample content; it does nothing. */
@Component({
  selector: 'app-ver-prescripciones',
  templateUrl: './ver-prescripciones.page.html',
  styleUrl: './ver-prescripciones.page.scss',
  standalone: false,
})
export class VerPrescripcionesPage {
  protected get receta() {
    return RECETA_EJEMPLO;
  }
  get items() {
    return ITEMS_EJEMPLO;
  }
}
