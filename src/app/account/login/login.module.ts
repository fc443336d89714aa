import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '../../shared/ionic/boton';
import { IonIcon } from '../../shared/ionic/icono';
import { IonContent, IonHeader } from '../../shared/ionic/pagina';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { MenuSuperiorLoginModule } from '../menu-superior-login/menu-superior-login.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

addIcons({ 'eye-outline': eyeOutline, 'eye-off-outline': eyeOffOutline });

@NgModule({
  declarations: [LoginPage],
  imports: [ReactiveFormsModule, RouterLink, IonHeader, IonContent, IonButton, IonIcon, MenuSuperiorLoginModule, LoginPageRoutingModule],
})
export class LoginPageModule {}
