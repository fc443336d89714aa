/*
 * Sends a child path made of one ":id" segment to CambiarUsuarioPage, which looks that id up among
 * the loaded members.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CambiarUsuarioPage } from './cambiar-usuario.page';

const routes: Routes = [{ path: ':id', component: CambiarUsuarioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CambiarUsuarioPageRoutingModule {}
