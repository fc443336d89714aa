import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VolverUsuarioPage } from './volver-usuario.page';

const routes: Routes = [{ path: '', component: VolverUsuarioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VolverUsuarioPageRoutingModule {}
