import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EtiquetasPage } from './etiquetas.page';

const routes: Routes = [{ path: '', component: EtiquetasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EtiquetasPageRoutingModule {}
