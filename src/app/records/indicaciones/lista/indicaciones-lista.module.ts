/*
 * Packages the indications list screen with the pieces it is built from and the empty route that
 * shows it. It does not register the indications state, which the page reads from the store: the
 * parent module does that, and whoever loads this one alone must provide it.
 */
import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink, RouterModule } from '@angular/router';
import { IonIcon } from '../../../shared/ionic/icono';
import { IonContent } from '../../../shared/ionic/pagina';
import { IonRefresher, IonRefresherContent } from '../../../shared/ionic/refresher';
import { addIcons } from 'ionicons';
import { receiptOutline, timerOutline } from 'ionicons/icons';
import { SelectorFiltroModule } from '../../../care/turnos/selector-filtro/selector-filtro.module';
import { MenuSuperiorModule } from '../../../shared/menu-superior/menu-superior.module';
import { TabBarModule } from '../../../shared/tab-bar/tab-bar.module';
import { TopButtonsModule } from '../../../shared/top-buttons/top-buttons.module';
import { IndicacionesPage } from './indicaciones.page';

// Runs once when the module is first loaded, before the page can render, so its icons can be found
// by these names.
addIcons({ 'receipt-outline': receiptOutline, 'timer-outline': timerOutline });

/** The indications list, the empty child of "indicaciones". */
@NgModule({
  declarations: [IndicacionesPage],
  imports: [
    DatePipe,
    RouterLink,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    MenuSuperiorModule,
    TopButtonsModule,
    TabBarModule,
    SelectorFiltroModule,
    RouterModule.forChild([{ path: '', component: IndicacionesPage }]),
  ],
})
export class IndicacionesListaModule {}
