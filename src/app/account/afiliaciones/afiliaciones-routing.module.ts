/*
 * Shows the affiliations list at the empty path and reaches the detail ("ver/:id") and the add
 * screen ("agregar") through dynamic imports, which keep those two screens' modules out of the
 * list's static imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AfiliacionesPage } from './afiliaciones.page';

const routes: Routes = [
  { path: '', component: AfiliacionesPage },
  {
    path: 'ver/:id',
    loadChildren: () => import('../ver-afiliacion/ver-afiliacion.module').then(m => m.VerAfiliacionPageModule),
  },
  {
    path: 'agregar',
    loadChildren: () =>
      import('../agregar-afiliacion/agregar-afiliacion.module').then(m => m.AgregarAfiliacionPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AfiliacionesPageRoutingModule {}
