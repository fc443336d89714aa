import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '../../shared/ionic/pagina';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { MensajesPage } from './mensajes.page';

@NgModule({
  declarations: [MensajesPage],
  imports: [IonContent, MenuSuperiorModule, RouterModule.forChild([{ path: '', component: MensajesPage }])],
})
export class MensajesPageModule {}
