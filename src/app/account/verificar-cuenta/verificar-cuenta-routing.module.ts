/*
 * Shows the account verification page at the empty path, relative to the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VerificarCuentaPage } from './verificar-cuenta.page';

const routes: Routes = [{ path: '', component: VerificarCuentaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerificarCuentaPageRoutingModule {}
