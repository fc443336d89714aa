import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { rutaDeRegresoDeLaNavegacion } from './ruta-regreso';

/** The terms of use, opened from the sign-in screen or from registration. */
@Component({
  selector: 'app-terminos',
  templateUrl: './terminos.page.html',
  styleUrl: './terminos.page.scss',
  standalone: false,
})
export class TerminosPage {
  private readonly nav = inject(NavController);

  /** Taken once: the navigation that opened the page is gone by the time the patient taps back. */
  readonly origen = rutaDeRegresoDeLaNavegacion(inject(Router));

  volver(): Promise<boolean> {
    return this.nav.navigateBack('/' + this.origen);
  }
}
