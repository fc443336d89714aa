import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EstudiosPage } from './estudios.page';

// "ver" needs no guard of its own: the one on "estudios" has run by the time it loads.
const routes: Routes = [
  { path: '', component: EstudiosPage },
  { path: 'ver', loadChildren: () => import('../ver-estudio/ver-estudio.module').then(m => m.VerEstudioPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EstudiosPageRoutingModule {}
