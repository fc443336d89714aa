import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import {
  IonBadge,
  IonButton,
  IonContent,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { TabBarModule } from '../../shared/tab-bar/tab-bar.module';
import { TopButtonsModule } from '../../shared/top-buttons/top-buttons.module';
import { AyudaPrescripcionModalModule } from '../ayuda-prescripcion/ayuda-prescripcion-modal.module';
import { PrescripcionesPageRoutingModule } from './prescripciones-routing.module';
import { PrescripcionesPage } from './prescripciones.page';

addIcons({ 'chevron-forward': chevronForward });

@NgModule({
  declarations: [PrescripcionesPage],
  imports: [
    RouterLink,
      IonContent,
    IonRefresher,
    IonRefresherContent,
    IonBadge,
          IonButton,
    IonIcon,
            MenuSuperiorModule,
    TopButtonsModule,
    TabBarModule,
    AyudaPrescripcionModalModule,
    PrescripcionesPageRoutingModule,
  ],
})
export class PrescripcionesPageModule {}
