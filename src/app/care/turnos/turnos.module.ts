import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '../../shared/ionic/pagina';
import { IonFab, IonFabButton, IonFabList } from '../../shared/ionic/fab';
import { IonRefresher, IonRefresherContent } from '../../shared/ionic/refresher';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { TabBarModule } from '../../shared/tab-bar/tab-bar.module';
import { TopButtonsModule } from '../../shared/top-buttons/top-buttons.module';
import { UrgenciasPageModule } from '../urgencias/urgencias.module';
import { ListadoTurnosModule } from './listado-turnos/listado-turnos.module';
import { SelectorFiltroModule } from './selector-filtro/selector-filtro.module';
import { TurnosPageRoutingModule } from './turnos-routing.module';
import { TurnosPage } from './turnos.page';

@NgModule({
  declarations: [TurnosPage],
  imports: [
    CommonModule,
    RouterLink,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFab,
    IonFabButton,
    IonFabList,
    // First, so that its empty route is the one that matches "/turnos".
    TurnosPageRoutingModule,
    // Brings the units' state along with the appointments page.
    UrgenciasPageModule,
    MenuSuperiorModule,
    TopButtonsModule,
    TabBarModule,
    ListadoTurnosModule,
    SelectorFiltroModule,
  ],
})
export class TurnosPageModule {}
