import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VerIndicacionPage } from './ver-indicacion.page';

const routes: Routes = [
  // Before ":id", which would otherwise take "post" for an indication's id.
  { path: 'post', loadChildren: () => import('../post/post.module').then(m => m.PostPageModule) },
  { path: ':id', component: VerIndicacionPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerIndicacionPageRoutingModule {}
