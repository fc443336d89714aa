import { NgModule } from '@angular/core';
import { IonButton } from '../ionic/boton';
import { BotonOjoComponent } from './boton-ojo.component';

@NgModule({
  declarations: [BotonOjoComponent],
  imports: [IonButton],
  exports: [BotonOjoComponent],
})
export class BotonOjoModule {}
