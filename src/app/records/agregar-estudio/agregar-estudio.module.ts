import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '../../shared/ionic/boton';
import { IonIcon } from '../../shared/ionic/icono';
import { IonContent } from '../../shared/ionic/pagina';
import { IonSpinner } from '../../shared/ionic/spinner';
import { addIcons } from 'ionicons';
import { cameraOutline, caretDown, close, imageOutline } from 'ionicons/icons';
import { AyudaModule } from '../../shared/ayuda/ayuda.module';
import { LimiteCaracteresModule } from '../../shared/limite-caracteres/limite-caracteres.module';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { NuevaEtiquetaFormularioModule } from '../nueva-etiqueta/nueva-etiqueta-formulario.module';
import { AgregarEstudioPageRoutingModule } from './agregar-estudio-routing.module';
import { AgregarEstudioPage } from './agregar-estudio.page';

addIcons({ 'image-outline': imageOutline, 'camera-outline': cameraOutline, 'caret-down': caretDown, close });

@NgModule({
  declarations: [AgregarEstudioPage],
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonButton,
    IonIcon,
    IonSpinner,
    MenuSuperiorModule,
    LimiteCaracteresModule,
    AyudaModule,
    PipesModule,
    NuevaEtiquetaFormularioModule,
    AgregarEstudioPageRoutingModule,
  ],
})
export class AgregarEstudioPageModule {}
