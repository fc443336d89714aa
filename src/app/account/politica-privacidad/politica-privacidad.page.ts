import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { rutaDeRegresoDeLaNavegacion } from '../terminos/ruta-regreso';

/** The privacy policy, opened from the sign-in screen or from registration. */
@Component({
  selector: 'app-politica-privacidad',
  templateUrl: './politica-privacidad.page.html',
  styleUrl: './politica-privacidad.page.scss',
  standalone: false,
})
export class PoliticaPrivacidadPage {
  private readonly nav = inject(NavController);

  /** Taken once: the navigation that opened the page is gone by the time the patient taps back. */
  readonly origen = rutaDeRegresoDeLaNavegacion(inject(Router));

  volver(): Promise<boolean> {
    return this.nav.navigateBack('/' + this.origen);
  }
}
