/*
 * Shows the affiliation page at the empty path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VerAfiliacionPage } from './ver-afiliacion.page';

const routes: Routes = [{ path: '', component: VerAfiliacionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerAfiliacionPageRoutingModule {}
