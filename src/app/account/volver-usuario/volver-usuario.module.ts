import { NgModule } from '@angular/core';
import { IonContent, IonSpinner } from '@ionic/angular/standalone';
import { VolverUsuarioPageRoutingModule } from './volver-usuario-routing.module';
import { VolverUsuarioPage } from './volver-usuario.page';

@NgModule({
  declarations: [VolverUsuarioPage],
  imports: [IonContent, IonSpinner, VolverUsuarioPageRoutingModule],
})
export class VolverUsuarioPageModule {}
