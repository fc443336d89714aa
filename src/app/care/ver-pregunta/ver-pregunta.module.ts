import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink, RouterModule } from '@angular/router';
import { IonContent } from '../../shared/ionic/pagina';
import { IonSpinner } from '../../shared/ionic/spinner';
import { EnlacesExternosDirective } from '../../shared/articulo/enlaces-externos.directive';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { TopButtonsModule } from '../../shared/top-buttons/top-buttons.module';
import { VerPreguntaPage } from './ver-pregunta.page';

@NgModule({
  declarations: [VerPreguntaPage],
  imports: [
    CommonModule,
    RouterLink,
    IonContent,
    IonSpinner,
    MenuSuperiorModule,
    TopButtonsModule,
    EnlacesExternosDirective,
    RouterModule.forChild([{ path: '', component: VerPreguntaPage }]),
  ],
})
export class VerPreguntaPageModule {}
