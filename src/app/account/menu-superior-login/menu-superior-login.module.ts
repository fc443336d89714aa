import { NgModule } from '@angular/core';
import { IonButton } from '../../shared/ionic/boton';
import { IonButtons, IonToolbar } from '../../shared/ionic/pagina';
import { MenuSuperiorLoginComponent } from './menu-superior-login.component';

@NgModule({
  declarations: [MenuSuperiorLoginComponent],
  imports: [IonToolbar, IonButtons, IonButton],
  exports: [MenuSuperiorLoginComponent],
})
export class MenuSuperiorLoginModule {}
