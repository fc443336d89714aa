import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonSpinner } from '@ionic/angular/standalone';
import { CardModule } from '../../card/card.module';
import { ListadoTurnosComponent } from './listado-turnos.component';

@NgModule({
  declarations: [ListadoTurnosComponent],
  imports: [CommonModule, IonButton, IonSpinner, CardModule],
  exports: [ListadoTurnosComponent],
})
export class ListadoTurnosModule {}
