import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { AyudaComponent } from './ayuda.component';

@NgModule({
  declarations: [AyudaComponent],
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  exports: [AyudaComponent],
})
export class AyudaModule {}
