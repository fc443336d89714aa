import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '../../shared/ionic/boton';
import { IonIcon } from '../../shared/ionic/icono';
import { IonContent } from '../../shared/ionic/pagina';
import { addIcons } from 'ionicons';
import { mailOutline } from 'ionicons/icons';
import { RecordarClavePageRoutingModule } from './recordar-clave-routing.module';
import { RecordarClavePage } from './recordar-clave.page';

addIcons({ 'mail-outline': mailOutline });

@NgModule({
  declarations: [RecordarClavePage],
  imports: [ReactiveFormsModule, IonContent, IonButton, IonIcon, RecordarClavePageRoutingModule],
})
export class RecordarClavePageModule {}
