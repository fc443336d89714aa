import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// The list and the detail are siblings: entering a detail never creates the list.
const routes: Routes = [
  { path: '', loadChildren: () => import('./lista/indicaciones-lista.module').then(m => m.IndicacionesListaModule) },
  {
    path: 'ver',
    loadChildren: () => import('../ver-indicacion/ver-indicacion.module').then(m => m.VerIndicacionPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IndicacionesPageRoutingModule {}
