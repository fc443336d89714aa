import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetalleTurnoModalPage } from './detalle-turno-modal.page';

const routes: Routes = [{ path: '', component: DetalleTurnoModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalleTurnoModalPageRoutingModule {}
