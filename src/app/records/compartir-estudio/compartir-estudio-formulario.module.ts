import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '../../shared/ionic/boton';
import { IonContent, IonHeader } from '../../shared/ionic/pagina';
import { IonButtons, IonTitle, IonToolbar } from '../../shared/ionic/barra';
import { CompartirEstudioPage } from './compartir-estudio.page';

/**
 * The share form without its address, for the study detail to open as a
 * modal: importing the routing module there would add an empty path under
 * "estudios/ver" that shows this form.
 */
@NgModule({
  declarations: [CompartirEstudioPage],
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  exports: [CompartirEstudioPage],
})
export class CompartirEstudioFormularioModule {}
