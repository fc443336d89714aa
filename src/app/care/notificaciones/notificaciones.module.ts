import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/angular/standalone';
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
