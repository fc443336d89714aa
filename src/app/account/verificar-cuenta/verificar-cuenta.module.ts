/*
 * Bundles the account verification page with its child route, the Ionic components and pipes for
 * its template, and the module of the user-data editor.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '../../shared/ionic/boton';
import { IonContent } from '../../shared/ionic/pagina';
import { IonProgressBar } from '../../shared/ionic/progress-bar';
import { IonSpinner } from '../../shared/ionic/spinner';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { ModificarDatoUsuarioPageModule } from '../modificar-dato-usuario/modificar-dato-usuario.module';
import { VerificarCuentaPageRoutingModule } from './verificar-cuenta-routing.module';
import { VerificarCuentaPage } from './verificar-cuenta.page';

/**
 * The custom elements schema lets any unknown tag with a dash through the template check. An Ionic
 * component missing from the imports would therefore give no build error, just an element that
 * does nothing.
 */
@NgModule({
  declarations: [VerificarCuentaPage],
  imports: [IonContent, IonProgressBar, IonButton, IonSpinner, MenuSuperiorModule, PipesModule, ModificarDatoUsuarioPageModule, VerificarCuentaPageRoutingModule],
  // swiper-container and swiper-slide are web components, registered when the page first loads.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VerificarCuentaPageModule {}
