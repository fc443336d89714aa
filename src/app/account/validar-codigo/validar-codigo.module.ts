import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '../../shared/ionic/boton';
import { IonIcon } from '../../shared/ionic/icono';
import { IonContent } from '../../shared/ionic/pagina';
import { addIcons } from 'ionicons';
import { keyOutline } from 'ionicons/icons';
import { ValidarCodigoPageRoutingModule } from './validar-codigo-routing.module';
import { ValidarCodigoPage } from './validar-codigo.page';

addIcons({ 'key-outline': keyOutline });

@NgModule({
  declarations: [ValidarCodigoPage],
  imports: [ReactiveFormsModule, IonContent, IonButton, IonIcon, ValidarCodigoPageRoutingModule],
})
export class ValidarCodigoPageModule {}
