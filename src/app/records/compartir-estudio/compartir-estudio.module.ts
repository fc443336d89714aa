import { NgModule } from '@angular/core';
import { CompartirEstudioFormularioModule } from './compartir-estudio-formulario.module';
import { CompartirEstudioPageRoutingModule } from './compartir-estudio-routing.module';

/** The share form at its own address, "compartir-estudio". */
@NgModule({
  imports: [CompartirEstudioFormularioModule, CompartirEstudioPageRoutingModule],
})
export class CompartirEstudioPageModule {}
