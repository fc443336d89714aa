import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '../../shared/ionic/boton';
import { IonCheckbox } from '../../shared/ionic/checkbox';
import { IonIcon } from '../../shared/ionic/icono';
import { IonContent, IonHeader } from '../../shared/ionic/pagina';
import { IonSelect, IonSelectOption } from '../../shared/ionic/seleccion';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { InputDateModule } from '../../shared/input-date/input-date.module';
import { MenuSuperiorLoginModule } from '../menu-superior-login/menu-superior-login.module';
import { RegistroPageRoutingModule } from './registro-routing.module';
import { RegistroPage } from './registro.page';

addIcons({ 'eye-outline': eyeOutline, 'eye-off-outline': eyeOffOutline });

@NgModule({
  declarations: [RegistroPage],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonContent,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    InputDateModule,
    MenuSuperiorLoginModule,
    RegistroPageRoutingModule,
  ],
})
export class RegistroPageModule {}
