/*
 * Bundles the affiliation page with its child route and the components and pipes its template may
 * use. The page is not standalone, so a new tag or pipe in its template has to be imported here
 * first.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '../../shared/ionic/pagina';
import { IonSkeletonText } from '../../shared/ionic/skeleton-text';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { TopButtonsModule } from '../../shared/top-buttons/top-buttons.module';
import { VerAfiliacionPageRoutingModule } from './ver-afiliacion-routing.module';
import { VerAfiliacionPage } from './ver-afiliacion.page';

@NgModule({
  declarations: [VerAfiliacionPage],
  imports: [IonContent, IonSkeletonText, VerAfiliacionPageRoutingModule, MenuSuperiorModule, TopButtonsModule, PipesModule],
})
export class VerAfiliacionPageModule {}
