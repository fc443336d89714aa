import { NgModule } from '@angular/core';
import { IonButton, IonCheckbox, IonContent, IonInput, IonSelect, IonSelectOption, IonSpinner } from '@ionic/angular/standalone';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { TopButtonsModule } from '../../shared/top-buttons/top-buttons.module';
import { AgregarAfiliacionPageRoutingModule } from './agregar-afiliacion-routing.module';
import { AgregarAfiliacionPage } from './agregar-afiliacion.page';

@NgModule({
  declarations: [AgregarAfiliacionPage],
  imports: [
    IonContent,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonCheckbox,
    IonButton,
    IonSpinner,
    AgregarAfiliacionPageRoutingModule,
    MenuSuperiorModule,
    TopButtonsModule,
  ],
})
export class AgregarAfiliacionPageModule {}
