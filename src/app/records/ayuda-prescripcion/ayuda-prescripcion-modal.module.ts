import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '../../shared/ionic/pagina';
import { IonTitle, IonToolbar } from '../../shared/ionic/barra';
import { AyudaPrescripcionPage } from './ayuda-prescripcion.page';

/**
 * The prescriptions help without its address, for the prescriptions list to
 * open as a modal: its routing module would add a second empty path there.
 */
@NgModule({
  declarations: [AyudaPrescripcionPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent],
  exports: [AyudaPrescripcionPage],
})
export class AyudaPrescripcionModalModule {}
