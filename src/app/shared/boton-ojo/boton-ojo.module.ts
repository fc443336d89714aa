import { NgModule } from '@angular/core';
import { BotonOjoComponent } from './boton-ojo.component';

@NgModule({
  declarations: [BotonOjoComponent],
  exports: [BotonOjoComponent],
})
export class BotonOjoModule {}
