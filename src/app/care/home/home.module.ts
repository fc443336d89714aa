/*
 * Bundles the home page with its two cards and the shortcut button, and imports what their
 * templates use. The four components are not standalone, so they can use just the elements,
 * directives and pipes imported here; a new one in a template needs its import added. The specs
 * import this same module, so they render the real templates.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '../../shared/ionic/boton';
import { IonContent } from '../../shared/ionic/pagina';
import { IonRouterLink, IonRouterLinkWithHref } from '../../shared/ionic/router-link';
import { IonRefresher, IonRefresherContent } from '../../shared/ionic/refresher';
import { IonSpinner } from '../../shared/ionic/spinner';
import { ListadoEstudiosModule } from '../../records/listado-estudios/listado-estudios.module';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { SliderModule } from '../../shared/slider/slider.module';
import { TabBarModule } from '../../shared/tab-bar/tab-bar.module';
import { CardModule } from '../card/card.module';
import { BtnAtajoComponent } from './btn-atajo/btn-atajo.component';
import { HomeEstudiosComponent } from './home-estudios/home-estudios.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomeTurnosComponent } from './home-turnos/home-turnos.component';
import { HomePage } from './home.page';

/**
 * CUSTOM_ELEMENTS_SCHEMA makes Angular accept unknown tags with a hyphen in these templates. A
 * forgotten import, say of IonSpinner, would therefore not fail the build: the tag would stay a
 * plain element without its component. Nothing is exported, so other modules cannot use the cards.
 */
@NgModule({
  declarations: [HomePage, HomeTurnosComponent, HomeEstudiosComponent, BtnAtajoComponent],
  imports: [
    CommonModule,
    RouterLink,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonButton,
    IonRouterLink,
    IonRouterLinkWithHref,
    CardModule,
    ListadoEstudiosModule,
    MenuSuperiorModule,
    TabBarModule,
    PipesModule,
    SliderModule,
    HomePageRoutingModule,
  ],
  // swiper-container and swiper-slide are web components, registered when the page first loads.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
