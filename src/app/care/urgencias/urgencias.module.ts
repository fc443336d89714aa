import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '../../shared/ionic/boton';
import { IonContent, IonHeader } from '../../shared/ionic/pagina';
import { IonTitle, IonToolbar } from '../../shared/ionic/barra';
import { IonFooter } from '../../shared/ionic/pie';
import { NgxsModule } from '@ngxs/store';
import { UnidadesState } from './unidades.state';
import { UrgenciasPageRoutingModule } from './urgencias-routing.module';
import { UrgenciasPage } from './urgencias.page';

@NgModule({
  declarations: [UrgenciasPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    IonFooter,
    UrgenciasPageRoutingModule,
    // Lives from the first load on, whether that is this screen's or the appointments page's.
    NgxsModule.forFeature([UnidadesState]),
  ],
})
export class UrgenciasPageModule {}
