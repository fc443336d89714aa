import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '../../shared/ionic/boton';
import { IonIcon } from '../../shared/ionic/icono';
import { IonContent } from '../../shared/ionic/pagina';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline, keyOutline } from 'ionicons/icons';
import { NuevaClavePageRoutingModule } from './nueva-clave-routing.module';
import { NuevaClavePage } from './nueva-clave.page';

addIcons({ 'key-outline': keyOutline, 'eye-outline': eyeOutline, 'eye-off-outline': eyeOffOutline });

@NgModule({
  declarations: [NuevaClavePage],
  imports: [ReactiveFormsModule, IonContent, IonButton, IonIcon, NuevaClavePageRoutingModule],
})
export class NuevaClavePageModule {}
