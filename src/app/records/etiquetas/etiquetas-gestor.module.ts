import { NgModule } from '@angular/core';
import { IonButton } from '../../shared/ionic/boton';
import { IonIcon } from '../../shared/ionic/icono';
import { IonContent, IonHeader } from '../../shared/ionic/pagina';
import { IonButtons, IonTitle, IonToolbar } from '../../shared/ionic/barra';
import { IonFooter } from '../../shared/ionic/pie';
import { NuevaEtiquetaFormularioModule } from '../nueva-etiqueta/nueva-etiqueta-formulario.module';
import { EtiquetasPage } from './etiquetas.page';

/** The labels manager without its address, for the pages that open it as a modal. */
@NgModule({
  declarations: [EtiquetasPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonFooter, IonIcon, NuevaEtiquetaFormularioModule],
  exports: [EtiquetasPage],
})
export class EtiquetasGestorModule {}
