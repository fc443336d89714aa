import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '../../shared/ionic/boton';
import { IonContent } from '../../shared/ionic/pagina';
import { IonSpinner } from '../../shared/ionic/spinner';
import { ChipGenericoModule } from '../../shared/chip-generico/chip-generico.module';
import { InfoItemCardModule } from '../../shared/info-item-card/info-item-card.module';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { TabBarModule } from '../../shared/tab-bar/tab-bar.module';
import { TopButtonsModule } from '../../shared/top-buttons/top-buttons.module';
import { CompartirEstudioFormularioModule } from '../compartir-estudio/compartir-estudio-formulario.module';
import { VerEstudioPageRoutingModule } from './ver-estudio-routing.module';
import { VerEstudioPage } from './ver-estudio.page';

@NgModule({
  declarations: [VerEstudioPage],
  imports: [
    CommonModule,
    IonContent,
    IonButton,
    IonSpinner,
    MenuSuperiorModule,
    TopButtonsModule,
    TabBarModule,
    ChipGenericoModule,
    InfoItemCardModule,
    CompartirEstudioFormularioModule,
    VerEstudioPageRoutingModule,
  ],
})
export class VerEstudioPageModule {}
