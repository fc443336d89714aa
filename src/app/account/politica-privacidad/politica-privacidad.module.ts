import { NgModule } from '@angular/core';
import { IonButton } from '../../shared/ionic/boton';
import { IonContent } from '../../shared/ionic/pagina';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { TopButtonsModule } from '../../shared/top-buttons/top-buttons.module';
import { PoliticaPrivacidadPageRoutingModule } from './politica-privacidad-routing.module';
import { PoliticaPrivacidadPage } from './politica-privacidad.page';

@NgModule({
  declarations: [PoliticaPrivacidadPage],
  imports: [IonContent, IonButton, MenuSuperiorModule, TopButtonsModule, PoliticaPrivacidadPageRoutingModule],
})
export class PoliticaPrivacidadPageModule {}
