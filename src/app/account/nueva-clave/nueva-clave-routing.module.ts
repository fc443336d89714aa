/*
 * Maps the empty child path to the new-password page; the parent route decides the rest of the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NuevaClavePage } from './nueva-clave.page';

const routes: Routes = [{ path: '', component: NuevaClavePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NuevaClavePageRoutingModule {}
