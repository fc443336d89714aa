import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAvatar } from '../../shared/ionic/avatar';
import { IonButton } from '../../shared/ionic/boton';
import { IonChip } from '../../shared/ionic/chip';
import { IonIcon } from '../../shared/ionic/icono';
import { IonLabel } from '../../shared/ionic/lista';
import { IonContent, IonHeader } from '../../shared/ionic/pagina';
import { IonButtons, IonTitle, IonToolbar } from '../../shared/ionic/barra';
import { IonFooter } from '../../shared/ionic/pie';
import { IonSkeletonText } from '../../shared/ionic/skeleton-text';
import { addIcons } from 'ionicons';
import { clipboardOutline, close, cloudDownloadOutline, videocamOutline } from 'ionicons/icons';
import { CancelarTurnoModule } from '../cancelar-turno/cancelar-turno.module';
import { DetalleTurnoModalPageRoutingModule } from './detalle-turno-modal-routing.module';
import { DetalleTurnoModalPage } from './detalle-turno-modal.page';
import { ResolverDireccionPipe } from './resolver-direccion.pipe';

addIcons({
  'clipboard-outline': clipboardOutline,
  'videocam-outline': videocamOutline,
  'cloud-download-outline': cloudDownloadOutline,
  close,
});

@NgModule({
  declarations: [DetalleTurnoModalPage, ResolverDireccionPipe],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonChip,
    IonAvatar,
    IonLabel,
    IonIcon,
    IonSkeletonText,
    IonFooter,
    CancelarTurnoModule,
  ],
  exports: [DetalleTurnoModalPage],
})
export class DetalleTurnoModalModule {}

/** The same screen at its own address "ver-turno". */
@NgModule({
  imports: [DetalleTurnoModalModule, DetalleTurnoModalPageRoutingModule],
})
export class DetalleTurnoModalPageModule {}
