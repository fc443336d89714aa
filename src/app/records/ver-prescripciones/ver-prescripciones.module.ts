/*
 * Bundles the prescription detail page with the shared pieces for its template and its route.
 * Importing the routing module is what makes the page reachable when this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonBadge } from '../../shared/ionic/badge';
import { IonContent } from '../../shared/ionic/pagina';
import { InfoItemCardModule } from '../../shared/info-item-card/info-item-card.module';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { TabBarModule } from '../../shared/tab-bar/tab-bar.module';
import { TopButtonsModule } from '../../shared/top-buttons/top-buttons.module';
import { VerPrescripcionesPageRoutingModule } from './ver-prescripciones-routing.module';
import { VerPrescripcionesPage } from './ver-prescripciones.page';

/**
 * The page is marked standalone: false, so it must be declared here, and its template sees only
 * what this module imports.
 */
@NgModule({
  declarations: [VerPrescripcionesPage],
  imports: [
    RouterLink,
    IonContent,
    IonBadge,
    MenuSuperiorModule,
    TopButtonsModule,
    TabBarModule,
    InfoItemCardModule,
    VerPrescripcionesPageRoutingModule,
  ],
})
export class VerPrescripcionesPageModule {}
