import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VerEstudioPage } from './ver-estudio.page';

const routes: Routes = [{ path: ':id', component: VerEstudioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerEstudioPageRoutingModule {}
