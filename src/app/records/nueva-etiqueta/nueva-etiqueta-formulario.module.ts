import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '../../shared/ionic/boton';
import { IonIcon } from '../../shared/ionic/icono';
import { IonContent, IonHeader } from '../../shared/ionic/pagina';
import { IonButtons, IonTitle, IonToolbar } from '../../shared/ionic/barra';
import { IonFooter } from '../../shared/ionic/pie';
import { LimiteCaracteresModule } from '../../shared/limite-caracteres/limite-caracteres.module';
import { NuevaEtiquetaPage } from './nueva-etiqueta.page';
import { registrarIconosEtiqueta } from './opciones-etiqueta';

registrarIconosEtiqueta();

/** The new-label form without its address, for the pages that open it as a modal. */
@NgModule({
  declarations: [NuevaEtiquetaPage],
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonFooter, IonIcon, LimiteCaracteresModule],
  exports: [NuevaEtiquetaPage],
})
export class NuevaEtiquetaFormularioModule {}
