/*
 * Declares and exports the top bar together with the Ionic wrappers and router pieces its template
 * draws on, so a page's module gets the whole bar from this one import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../ionic/boton';
import { IonHeader } from '../ionic/pagina';
import { IonButtons, IonTitle, IonToolbar } from '../ionic/barra';
import { IonRouterLink } from '../ionic/router-link';
import { MenuSuperiorComponent } from './menu-superior.component';

@NgModule({
  declarations: [MenuSuperiorComponent],
  imports: [CommonModule, RouterModule, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonRouterLink],
  exports: [MenuSuperiorComponent],
})
export class MenuSuperiorModule {}
