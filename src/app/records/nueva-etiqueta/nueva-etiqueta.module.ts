import { NgModule } from '@angular/core';
import { NuevaEtiquetaFormularioModule } from './nueva-etiqueta-formulario.module';
import { NuevaEtiquetaPageRoutingModule } from './nueva-etiqueta-routing.module';

/** The new-label form at its own address, "nueva-etiqueta". */
@NgModule({
  imports: [NuevaEtiquetaFormularioModule, NuevaEtiquetaPageRoutingModule],
})
export class NuevaEtiquetaPageModule {}
