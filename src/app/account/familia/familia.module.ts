/*
 * Assembles the family page: its declaration, its routes, the shared pieces of its template and
 * its store state. Icons are registered once, when the file is first loaded, because the option
 * sheet refers to them by name and not by import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '../../shared/ionic/boton';
import { IonContent } from '../../shared/ionic/pagina';
import { IonRefresher, IonRefresherContent } from '../../shared/ionic/refresher';
import { NgxsModule } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { close, refreshOutline } from 'ionicons/icons';
import { BlurhashModule } from '../../shared/blurhash/blurhash.module';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { TabBarModule } from '../../shared/tab-bar/tab-bar.module';
import { TopButtonsModule } from '../../shared/top-buttons/top-buttons.module';
import { FamiliaPageRoutingModule } from './familia-routing.module';
import { FamiliaState } from './familia.state';
import { FamiliaPage } from './familia.page';

// The member's option sheet names its icons.
addIcons({ 'refresh-outline': refreshOutline, close });

/**
 * `forFeature` adds FamiliaState to a store that must already be provided at the root, as the
 * page's spec does with `provideStore`.
 */
@NgModule({
  declarations: [FamiliaPage],
  imports: [
    CommonModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    NgxsModule.forFeature([FamiliaState]),
    BlurhashModule,
    MenuSuperiorModule,
    TopButtonsModule,
    TabBarModule,
    PipesModule,
    FamiliaPageRoutingModule,
  ],
})
export class FamiliaPageModule {}
