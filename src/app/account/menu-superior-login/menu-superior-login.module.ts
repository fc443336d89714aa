import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonToolbar } from '@ionic/angular/standalone';
import { MenuSuperiorLoginComponent } from './menu-superior-login.component';

@NgModule({
  declarations: [MenuSuperiorLoginComponent],
  imports: [IonToolbar, IonButtons, IonButton],
  exports: [MenuSuperiorLoginComponent],
})
export class MenuSuperiorLoginModule {}
