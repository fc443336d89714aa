/*
 * Declares the change-password page and gathers the form, button, content and bar modules open to
 * its template, along with its route. It provides no services, so those the page injects must come
 * from an injector further up.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '../../shared/ionic/boton';
import { IonContent } from '../../shared/ionic/pagina';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { TabBarModule } from '../../shared/tab-bar/tab-bar.module';
import { TopButtonsModule } from '../../shared/top-buttons/top-buttons.module';
import { CambiarClavePerfilPageRoutingModule } from './cambiar-clave-perfil-routing.module';
import { CambiarClavePerfilPage } from './cambiar-clave-perfil.page';

@NgModule({
  declarations: [CambiarClavePerfilPage],
  imports: [ReactiveFormsModule, IonContent, IonButton, MenuSuperiorModule, TopButtonsModule, TabBarModule, CambiarClavePerfilPageRoutingModule],
})
export class CambiarClavePerfilPageModule {}
