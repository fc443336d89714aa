import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrescripcionesPage } from './prescripciones.page';

// The detail is a sibling of the list, so opening it directly does not create the list, which leaves for the home.
const routes: Routes = [
  { path: '', component: PrescripcionesPage },
  {
    path: 'verPrescripcion',
    loadChildren: () =>
      import('../ver-prescripciones/ver-prescripciones.module').then(m => m.VerPrescripcionesPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrescripcionesPageRoutingModule {}
