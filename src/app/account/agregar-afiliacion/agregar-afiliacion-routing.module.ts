/*
 * Maps the empty child path to the form page, leaving the URL prefix to whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AgregarAfiliacionPage } from './agregar-afiliacion.page';

const routes: Routes = [{ path: '', component: AgregarAfiliacionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AgregarAfiliacionPageRoutingModule {}
