import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EstudiosPage } from './estudios.page';

// "ver" and "agregar" need no guard of their own: the one on "estudios" has run by the time they load.
const routes: Routes = [
  { path: '', component: EstudiosPage },
  { path: 'ver', loadChildren: () => import('../ver-estudio/ver-estudio.module').then(m => m.VerEstudioPageModule) },
  {
    path: 'agregar',
    loadChildren: () => import('../agregar-estudio/agregar-estudio.module').then(m => m.AgregarEstudioPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EstudiosPageRoutingModule {}
