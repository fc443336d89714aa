import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetalleTurnoPage } from './detalle-turno.page';

// The id names the address only: the page shows the appointment selected in the state.
const routes: Routes = [{ path: ':id', component: DetalleTurnoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalleTurnoPageRoutingModule {}
