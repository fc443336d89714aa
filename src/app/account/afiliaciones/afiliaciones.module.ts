/*
 * Puts together the affiliations list screen: the page and its card, their route, and the Ionic
 * controls and shared page chrome they are built with. Icons are registered as a side effect of
 * loading the module, so their names are known before the page first renders.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, checkmarkCircle, close, closeCircle, eye, refresh, star, trash } from 'ionicons/icons';
import { IonFab, IonFabButton } from '../../shared/ionic/fab';
import { IonIcon } from '../../shared/ionic/icono';
import { IonContent } from '../../shared/ionic/pagina';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { TabBarModule } from '../../shared/tab-bar/tab-bar.module';
import { TopButtonsModule } from '../../shared/top-buttons/top-buttons.module';
import { AfiliacionesPageRoutingModule } from './afiliaciones-routing.module';
import { AfiliacionesPage } from './afiliaciones.page';
import { CardAfiliacionesComponent } from './card-afiliaciones/card-afiliaciones.component';

// The card's status icons and the option sheet's icons.
addIcons({
  add,
  star,
  eye,
  refresh,
  close,
  trash,
  'checkmark-circle': checkmarkCircle,
  'close-circle': closeCircle,
});

/**
 * Nothing is exported, so the card can be used only in templates of this module; the page needs no
 * export because the router reaches it through the imported routing module.
 */
@NgModule({
  declarations: [AfiliacionesPage, CardAfiliacionesComponent],
  imports: [
    CommonModule,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    AfiliacionesPageRoutingModule,
    MenuSuperiorModule,
    TopButtonsModule,
    TabBarModule,
  ],
})
export class AfiliacionesPageModule {}
