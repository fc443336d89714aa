import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '../../../shared/ionic/boton';
import { IonSpinner } from '../../../shared/ionic/spinner';
import { CardModule } from '../../card/card.module';
import { ListadoTurnosComponent } from './listado-turnos.component';

@NgModule({
  declarations: [ListadoTurnosComponent],
  imports: [CommonModule, IonButton, IonSpinner, CardModule],
  exports: [ListadoTurnosComponent],
})
export class ListadoTurnosModule {}
