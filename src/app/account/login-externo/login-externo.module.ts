import { NgModule } from '@angular/core';
import { IonContent, IonSpinner } from '@ionic/angular/standalone';
import { LoginExternoPageRoutingModule } from './login-externo-routing.module';
import { LoginExternoPage } from './login-externo.page';

@NgModule({
  declarations: [LoginExternoPage],
  imports: [IonContent, IonSpinner, LoginExternoPageRoutingModule],
})
export class LoginExternoPageModule {}
