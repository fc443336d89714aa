/*
 * Bundles the add form with the Ionic wrappers, header pieces and routes it needs. The page is
 * declared here rather than standalone, so an element used in its template has to be imported in
 * this module too. The routing module brings the page's own route, which means that loading this
 * module is enough to make the form reachable.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '../../shared/ionic/boton';
import { IonCheckbox } from '../../shared/ionic/checkbox';
import { IonInput } from '../../shared/ionic/input';
import { IonContent } from '../../shared/ionic/pagina';
import { IonSelect, IonSelectOption } from '../../shared/ionic/seleccion';
import { IonSpinner } from '../../shared/ionic/spinner';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { TopButtonsModule } from '../../shared/top-buttons/top-buttons.module';
import { ModificarDatoUsuarioPageModule } from '../modificar-dato-usuario/modificar-dato-usuario.module';
import { AgregarAfiliacionPageRoutingModule } from './agregar-afiliacion-routing.module';
import { AgregarAfiliacionPage } from './agregar-afiliacion.page';

@NgModule({
  declarations: [AgregarAfiliacionPage],
  imports: [
    IonContent,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonCheckbox,
    IonButton,
    IonSpinner,
    AgregarAfiliacionPageRoutingModule,
    MenuSuperiorModule,
    TopButtonsModule,
    // The editor opened for a missing document number.
    ModificarDatoUsuarioPageModule,
  ],
})
export class AgregarAfiliacionPageModule {}
