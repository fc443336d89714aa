/*
 * Routes the family page at the empty path and the add-member screen at "agregar", whose module is
 * loaded when that path is visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FamiliaPage } from './familia.page';

const routes: Routes = [
  { path: '', component: FamiliaPage },
  {
    path: 'agregar',
    loadChildren: () => import('../agregar-familiar/agregar-familiar.module').then(m => m.AgregarFamiliarPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FamiliaPageRoutingModule {}
