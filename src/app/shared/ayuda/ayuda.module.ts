import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '../ionic/boton';
import { IonContent, IonHeader } from '../ionic/pagina';
import { IonButtons, IonTitle, IonToolbar } from '../ionic/barra';
import { AyudaComponent } from './ayuda.component';

@NgModule({
  declarations: [AyudaComponent],
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  exports: [AyudaComponent],
})
export class AyudaModule {}
