import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonBadge } from '../../shared/ionic/badge';
import { IonButton } from '../../shared/ionic/boton';
import { IonIcon } from '../../shared/ionic/icono';
import { IonContent } from '../../shared/ionic/pagina';
import { IonRefresher, IonRefresherContent } from '../../shared/ionic/refresher';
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
