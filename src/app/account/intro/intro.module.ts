/*
 * Puts the intro page together with its child routes and the Ionic pieces its template uses, so
 * that loading this module is enough to show it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '../../shared/ionic/boton';
import { IonIcon } from '../../shared/ionic/icono';
import { IonContent } from '../../shared/ionic/pagina';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';
import { IntroPageRoutingModule } from './intro-routing.module';
import { IntroPage } from './intro.page';

// Registers the arrow under its name as soon as this module is loaded, before the page's template
// can ask for it.
addIcons({ 'arrow-forward-outline': arrowForwardOutline });

@NgModule({
  declarations: [IntroPage],
  imports: [IonContent, IonButton, IonIcon, IntroPageRoutingModule],
  // swiper-container and swiper-slide are web components.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IntroPageModule {}
