/*
 * Maps the empty child path to the external sign-in page; the parent route decides the address
 * before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginExternoPage } from './login-externo.page';

const routes: Routes = [{ path: '', component: LoginExternoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginExternoPageRoutingModule {}
