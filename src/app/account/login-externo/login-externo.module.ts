/*
 * Puts the external sign-in page together with its child route and the Ionic content and spinner
 * its template uses.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '../../shared/ionic/pagina';
import { IonSpinner } from '../../shared/ionic/spinner';
import { LoginExternoPageRoutingModule } from './login-externo-routing.module';
import { LoginExternoPage } from './login-externo.page';

@NgModule({
  declarations: [LoginExternoPage],
  imports: [IonContent, IonSpinner, LoginExternoPageRoutingModule],
})
export class LoginExternoPageModule {}
