/*
 * Gives the change-password page the empty child path, so the parent route alone decides its full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CambiarClavePerfilPage } from './cambiar-clave-perfil.page';

const routes: Routes = [{ path: '', component: CambiarClavePerfilPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CambiarClavePerfilPageRoutingModule {}
