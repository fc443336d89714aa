import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '../ionic/boton';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../ionic/pagina';
import { AyudaComponent } from './ayuda.component';

@NgModule({
  declarations: [AyudaComponent],
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  exports: [AyudaComponent],
})
export class AyudaModule {}
