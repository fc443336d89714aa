import { NgModule } from '@angular/core';
import { AyudaModalRoutingModule } from './ayuda-modal-routing.module';
import { AyudaModule } from './ayuda.module';

/** The help modal as a routed page. */
@NgModule({
  imports: [AyudaModule, AyudaModalRoutingModule],
})
export class AyudaModalPageModule {}
