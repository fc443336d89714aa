/*
 * Gives the page the empty child path, so the parent route alone decides where it is shown.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AgregarFamiliarPage } from './agregar-familiar.page';

const routes: Routes = [{ path: '', component: AgregarFamiliarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AgregarFamiliarPageRoutingModule {}
