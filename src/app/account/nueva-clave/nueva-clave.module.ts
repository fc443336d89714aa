/*
 * Declares the new-password page and gathers what its template needs, reactive forms included;
 * importing the routing module brings the page's route along when this module is loaded.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '../../shared/ionic/boton';
import { BotonOjoModule } from '../../shared/boton-ojo/boton-ojo.module';
import { IonContent } from '../../shared/ionic/pagina';
import { NuevaClavePageRoutingModule } from './nueva-clave-routing.module';
import { NuevaClavePage } from './nueva-clave.page';

@NgModule({
  declarations: [NuevaClavePage],
  imports: [ReactiveFormsModule, IonContent, IonButton, BotonOjoModule, NuevaClavePageRoutingModule],
})
export class NuevaClavePageModule {}
