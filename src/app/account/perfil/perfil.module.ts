/*
 * Declares the profile page and gathers the list, refresher, menu, tab bar and pipe modules
 * offered to its template. The field editor's module is imported directly, so the editor comes
 * with the profile instead of being loaded through a route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '../../shared/ionic/boton';
import { IonIcon } from '../../shared/ionic/icono';
import { IonItem, IonLabel, IonList } from '../../shared/ionic/lista';
import { IonContent } from '../../shared/ionic/pagina';
import { IonRefresher, IonRefresherContent } from '../../shared/ionic/refresher';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { TabBarModule } from '../../shared/tab-bar/tab-bar.module';
import { TopButtonsModule } from '../../shared/top-buttons/top-buttons.module';
import { ModificarDatoUsuarioPageModule } from '../modificar-dato-usuario/modificar-dato-usuario.module';
import { PerfilPageRoutingModule } from './perfil-routing.module';
import { PerfilPage } from './perfil.page';

/**
 * The standalone pieces and the modules share one `imports` list; the page is declared here, so
 * its template can use only what this list brings in.
 */
@NgModule({
  declarations: [PerfilPage],
  imports: [
    CommonModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonButton,
    MenuSuperiorModule,
    TopButtonsModule,
    TabBarModule,
    PipesModule,
    ModificarDatoUsuarioPageModule,
    PerfilPageRoutingModule,
  ],
})
export class PerfilPageModule {}
