import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '../../shared/ionic/boton';
import { IonCheckbox } from '../../shared/ionic/checkbox';
import { BotonOjoModule } from '../../shared/boton-ojo/boton-ojo.module';
import { IonContent, IonHeader } from '../../shared/ionic/pagina';
import { IonSelect, IonSelectOption } from '../../shared/ionic/seleccion';
import { InputDateModule } from '../../shared/input-date/input-date.module';
import { MenuSuperiorLoginModule } from '../menu-superior-login/menu-superior-login.module';
import { RegistroPageRoutingModule } from './registro-routing.module';
import { RegistroPage } from './registro.page';


@NgModule({
  declarations: [RegistroPage],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonContent,
    IonButton,
    BotonOjoModule,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    InputDateModule,
    MenuSuperiorLoginModule,
    RegistroPageRoutingModule,
  ],
})
export class RegistroPageModule {}
