/*
 * Shows the profile at its empty path and fetches the password change and the account verification
 * through dynamic imports, so their modules are not loaded along with the profile itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PerfilPage } from './perfil.page';

const routes: Routes = [
  { path: '', component: PerfilPage },
  {
    path: 'cambiar-clave',
    loadChildren: () => import('../cambiar-clave-perfil/cambiar-clave-perfil.module').then(m => m.CambiarClavePerfilPageModule),
  },
  {
    path: 'verificar-cuenta',
    loadChildren: () => import('../verificar-cuenta/verificar-cuenta.module').then(m => m.VerificarCuentaPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PerfilPageRoutingModule {}
