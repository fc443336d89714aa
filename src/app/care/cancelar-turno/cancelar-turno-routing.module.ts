import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CancelarTurnoPage } from './cancelar-turno.page';

const routes: Routes = [{ path: '', component: CancelarTurnoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CancelarTurnoPageRoutingModule {}
