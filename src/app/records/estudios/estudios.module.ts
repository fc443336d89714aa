import { NgModule } from '@angular/core';
import { IonButton } from '../../shared/ionic/boton';
import { IonContent } from '../../shared/ionic/pagina';
import { IonRefresher, IonRefresherContent } from '../../shared/ionic/refresher';
import { IonSpinner } from '../../shared/ionic/spinner';
import { AyudaModule } from '../../shared/ayuda/ayuda.module';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { TabBarModule } from '../../shared/tab-bar/tab-bar.module';
import { TopButtonsModule } from '../../shared/top-buttons/top-buttons.module';
import { ListadoEstudiosModule } from '../listado-estudios/listado-estudios.module';
import { EstudiosPageRoutingModule } from './estudios-routing.module';
import { EstudiosPage } from './estudios.page';
import { OcultarMenuDirective } from './ocultar-menu.directive';
import { PaginadorModule } from './paginador/paginador.module';

@NgModule({
  declarations: [EstudiosPage, OcultarMenuDirective],
  imports: [
    IonButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    MenuSuperiorModule,
    TopButtonsModule,
    TabBarModule,
    AyudaModule,
    ListadoEstudiosModule,
    PaginadorModule,
    EstudiosPageRoutingModule,
  ],
})
export class EstudiosPageModule {}
