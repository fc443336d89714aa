/*
 * Maps the empty child path to the prescription detail page, so the parent route alone sets its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VerPrescripcionesPage } from './ver-prescripciones.page';

const routes: Routes = [{ path: '', component: VerPrescripcionesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerPrescripcionesPageRoutingModule {}
