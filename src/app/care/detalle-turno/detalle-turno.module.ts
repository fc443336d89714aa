import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '../../shared/ionic/boton';
import { IonContent } from '../../shared/ionic/pagina';
import { IonSpinner } from '../../shared/ionic/spinner';
import { ChipGenericoModule } from '../../shared/chip-generico/chip-generico.module';
import { InfoItemCardModule } from '../../shared/info-item-card/info-item-card.module';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { TabBarModule } from '../../shared/tab-bar/tab-bar.module';
import { TopButtonsModule } from '../../shared/top-buttons/top-buttons.module';
import { DetalleTurnoPageRoutingModule } from './detalle-turno-routing.module';
import { DetalleTurnoPage } from './detalle-turno.page';

@NgModule({
  declarations: [DetalleTurnoPage],
  imports: [
    CommonModule,
    RouterLink,
    IonContent,
    IonButton,
    IonSpinner,
    DetalleTurnoPageRoutingModule,
    ChipGenericoModule,
    InfoItemCardModule,
    MenuSuperiorModule,
    TopButtonsModule,
    TabBarModule,
  ],
})
export class DetalleTurnoPageModule {}
