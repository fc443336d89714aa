import { NgModule } from '@angular/core';
import { IonContent } from '../../shared/ionic/pagina';
import { IonSpinner } from '../../shared/ionic/spinner';
import { VolverUsuarioPageRoutingModule } from './volver-usuario-routing.module';
import { VolverUsuarioPage } from './volver-usuario.page';

@NgModule({
  declarations: [VolverUsuarioPage],
  imports: [IonContent, IonSpinner, VolverUsuarioPageRoutingModule],
})
export class VolverUsuarioPageModule {}
