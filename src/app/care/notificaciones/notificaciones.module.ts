import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '../../shared/ionic/boton';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../shared/ionic/infinite-scroll';
import { IonContent } from '../../shared/ionic/pagina';
import { IonRefresher, IonRefresherContent } from '../../shared/ionic/refresher';
import { IonCard, IonCardContent } from '../../shared/ionic/tarjeta';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { FechaServidorPipe } from '../../shared/pipes/fecha-servidor.pipe';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { TabBarModule } from '../../shared/tab-bar/tab-bar.module';
import { TopButtonsModule } from '../../shared/top-buttons/top-buttons.module';
import { DetalleTurnoModalModule } from '../detalle-turno-modal/detalle-turno-modal.module';
import { NotificacionesPageRoutingModule } from './notificaciones-routing.module';
import { NotificacionesPage } from './notificaciones.page';

@NgModule({
  declarations: [NotificacionesPage],
  imports: [
    CommonModule,
    RouterLink,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    MenuSuperiorModule,
    TopButtonsModule,
    TabBarModule,
    PipesModule,
    FechaServidorPipe,
    DetalleTurnoModalModule,
    NotificacionesPageRoutingModule,
  ],
})
export class NotificacionesPageModule {}
