import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '../../shared/ionic/pagina';
import { EnlacesExternosDirective } from '../../shared/articulo/enlaces-externos.directive';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { TabBarModule } from '../../shared/tab-bar/tab-bar.module';
import { TopButtonsModule } from '../../shared/top-buttons/top-buttons.module';
import { PreguntasFrecuentesPageRoutingModule } from './preguntas-frecuentes-routing.module';
import { PreguntasFrecuentesPage } from './preguntas-frecuentes.page';

@NgModule({
  declarations: [PreguntasFrecuentesPage],
  imports: [
    CommonModule,
    RouterLink,
    IonContent,
    EnlacesExternosDirective,
    MenuSuperiorModule,
    TopButtonsModule,
    TabBarModule,
    PipesModule,
    PreguntasFrecuentesPageRoutingModule,
  ],
})
export class PreguntasFrecuentesPageModule {}
