import { NgModule } from '@angular/core';
import { EtiquetasGestorModule } from './etiquetas-gestor.module';
import { EtiquetasPageRoutingModule } from './etiquetas-routing.module';

/** The labels manager at its own address, "etiquetas". */
@NgModule({
  imports: [EtiquetasGestorModule, EtiquetasPageRoutingModule],
})
export class EtiquetasPageModule {}
