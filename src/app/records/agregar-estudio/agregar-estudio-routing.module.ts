import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AgregarEstudioPage } from './agregar-estudio.page';

const routes: Routes = [{ path: '', component: AgregarEstudioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AgregarEstudioPageRoutingModule {}
