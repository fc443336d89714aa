import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AyudaTurnosPage } from './ayuda-turnos.page';

const routes: Routes = [{ path: '', component: AyudaTurnosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AyudaTurnosPageRoutingModule {}
