import { NgModule } from '@angular/core';
import { OpcionesFiltroComponent } from './opciones-filtro.component';
import { SelectorFiltroComponent } from './selector-filtro.component';

@NgModule({
  declarations: [SelectorFiltroComponent, OpcionesFiltroComponent],
  exports: [SelectorFiltroComponent],
})
export class SelectorFiltroModule {}
