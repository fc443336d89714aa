import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AyudaPrescripcionPage } from './ayuda-prescripcion.page';

const routes: Routes = [{ path: '', component: AyudaPrescripcionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AyudaPrescripcionPageRoutingModule {}
