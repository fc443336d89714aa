import { NgModule } from '@angular/core';
import { AyudaPrescripcionModalModule } from './ayuda-prescripcion-modal.module';
import { AyudaPrescripcionPageRoutingModule } from './ayuda-prescripcion-routing.module';

@NgModule({
  imports: [AyudaPrescripcionModalModule, AyudaPrescripcionPageRoutingModule],
})
export class AyudaPrescripcionPageModule {}
