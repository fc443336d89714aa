import { NgModule } from '@angular/core';
import { IonButton } from '../../shared/ionic/boton';
import { IonContent } from '../../shared/ionic/pagina';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { TopButtonsModule } from '../../shared/top-buttons/top-buttons.module';
import { TerminosPageRoutingModule } from './terminos-routing.module';
import { TerminosPage } from './terminos.page';

@NgModule({
  declarations: [TerminosPage],
  imports: [IonContent, IonButton, MenuSuperiorModule, TopButtonsModule, TerminosPageRoutingModule],
})
export class TerminosPageModule {}
