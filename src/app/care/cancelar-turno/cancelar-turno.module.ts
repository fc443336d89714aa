import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '../../shared/ionic/boton';
import { IonContent, IonHeader } from '../../shared/ionic/pagina';
import { IonButtons, IonTitle, IonToolbar } from '../../shared/ionic/barra';
import { IonFooter } from '../../shared/ionic/pie';
import { IonSpinner } from '../../shared/ionic/spinner';
import { IonTextarea } from '../../shared/ionic/textarea';
import { CancelarTurnoPageRoutingModule } from './cancelar-turno-routing.module';
import { CancelarTurnoPage } from './cancelar-turno.page';

/** The form alone, for the appointment detail that opens it as a modal (no routes of its own). */
@NgModule({
  declarations: [CancelarTurnoPage],
  imports: [
    CommonModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonTextarea,
    IonFooter,
    IonSpinner,
  ],
  exports: [CancelarTurnoPage],
})
export class CancelarTurnoModule {}

/** The form at its own address "cancelar-turno". */
@NgModule({
  imports: [CancelarTurnoModule, CancelarTurnoPageRoutingModule],
})
export class CancelarTurnoPageModule {}
