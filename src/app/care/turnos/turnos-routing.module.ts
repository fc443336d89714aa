import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TurnosPage } from './turnos.page';

const routes: Routes = [
  { path: '', component: TurnosPage },
  {
    path: 'ver-turno',
    loadChildren: () => import('../detalle-turno/detalle-turno.module').then(m => m.DetalleTurnoPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TurnosPageRoutingModule {}
