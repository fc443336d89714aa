import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CompartirEstudioPage } from './compartir-estudio.page';

const routes: Routes = [{ path: '', component: CompartirEstudioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CompartirEstudioPageRoutingModule {}
