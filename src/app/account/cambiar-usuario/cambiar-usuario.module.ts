/*
 * Bundles CambiarUsuarioPage with its route and the pieces its template can use. The page is not
 * standalone, so it must be declared in a module before the router can show it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '../../shared/ionic/pagina';
import { IonSpinner } from '../../shared/ionic/spinner';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { CambiarUsuarioPageRoutingModule } from './cambiar-usuario-routing.module';
import { CambiarUsuarioPage } from './cambiar-usuario.page';

@NgModule({
  declarations: [CambiarUsuarioPage],
  imports: [CommonModule, IonContent, IonSpinner, PipesModule, CambiarUsuarioPageRoutingModule],
})
export class CambiarUsuarioPageModule {}
