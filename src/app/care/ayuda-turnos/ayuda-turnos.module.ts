import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '../../shared/ionic/pagina';
import { IonTitle, IonToolbar } from '../../shared/ionic/barra';
import { TopButtonsModule } from '../../shared/top-buttons/top-buttons.module';
import { AyudaTurnosPageRoutingModule } from './ayuda-turnos-routing.module';
import { AyudaTurnosPage } from './ayuda-turnos.page';

@NgModule({
  declarations: [AyudaTurnosPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, TopButtonsModule, AyudaTurnosPageRoutingModule],
})
export class AyudaTurnosPageModule {}
