import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { BotonOjoModule } from '../../shared/boton-ojo/boton-ojo.module';
import { IonContent, IonHeader } from '../../shared/ionic/pagina';
import { MenuSuperiorLoginModule } from '../menu-superior-login/menu-superior-login.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [ReactiveFormsModule, RouterLink, IonHeader, IonContent, BotonOjoModule, MenuSuperiorLoginModule, LoginPageRoutingModule],
})
export class LoginPageModule {}
