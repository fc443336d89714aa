import { NgModule } from '@angular/core';
import { MenuSuperiorLoginComponent } from './menu-superior-login.component';

@NgModule({
  declarations: [MenuSuperiorLoginComponent],
  exports: [MenuSuperiorLoginComponent],
})
export class MenuSuperiorLoginModule {}
