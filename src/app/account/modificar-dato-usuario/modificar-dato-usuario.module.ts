import { NgModule } from '@angular/core';
import { IonButton } from '../../shared/ionic/boton';
import { IonContent, IonHeader } from '../../shared/ionic/pagina';
import { IonTitle, IonToolbar } from '../../shared/ionic/barra';
import { IonFooter } from '../../shared/ionic/pie';
import { IonSelect, IonSelectOption } from '../../shared/ionic/seleccion';
import { InputDateModule } from '../../shared/input-date/input-date.module';
import { ModificarDatoUsuarioPage } from './modificar-dato-usuario.page';

/** The one-field editor, for the screens that open it as a modal. */
@NgModule({
  declarations: [ModificarDatoUsuarioPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton, IonSelect, IonSelectOption, InputDateModule],
  exports: [ModificarDatoUsuarioPage],
})
export class ModificarDatoUsuarioPageModule {}
