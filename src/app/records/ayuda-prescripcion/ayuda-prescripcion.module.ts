import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '../../shared/ionic/pagina';
import { AyudaPrescripcionPageRoutingModule } from './ayuda-prescripcion-routing.module';
import { AyudaPrescripcionPage } from './ayuda-prescripcion.page';

@NgModule({
  declarations: [AyudaPrescripcionPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, AyudaPrescripcionPageRoutingModule],
  exports: [AyudaPrescripcionPage],
})
export class AyudaPrescripcionPageModule {}
