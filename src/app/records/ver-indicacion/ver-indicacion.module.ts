/*
 * Assembles the indication detail feature: the page, its picture pipe, the Ionic pieces its
 * template uses and its child routes. Evaluating it also registers the icons that the page refers
 * to by name. The imported routing module connects the page to an address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAvatar } from '../../shared/ionic/avatar';
import { IonChip } from '../../shared/ionic/chip';
import { IonCol, IonGrid, IonRow } from '../../shared/ionic/grilla';
import { IonIcon } from '../../shared/ionic/icono';
import { IonLabel } from '../../shared/ionic/lista';
import { IonContent } from '../../shared/ionic/pagina';
import { IonToolbar } from '../../shared/ionic/barra';
import { IonSegment, IonSegmentButton } from '../../shared/ionic/segmento';
import { IonSkeletonText } from '../../shared/ionic/skeleton-text';
import { IonCard, IonCardContent } from '../../shared/ionic/tarjeta';
import { addIcons } from 'ionicons';
import {
  attachOutline,
  calendarOutline,
  checkbox,
  close,
  downloadOutline,
  eyeOutline,
  informationCircleOutline,
  searchOutline,
  squareOutline,
  timerOutline,
} from 'ionicons/icons';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { FechaServidorPipe } from '../../shared/pipes/fecha-servidor.pipe';
import { TextoPlanoPipe } from '../../shared/pipes/texto-plano.pipe';
import { DrivePipe } from './drive.pipe';
import { VerIndicacionPageRoutingModule } from './ver-indicacion-routing.module';
import { VerIndicacionPage } from './ver-indicacion.page';

// Ionicons finds an icon by the name it was registered under, so this has to run before the page
// renders; at module level it does. The names are also used outside the template: the page's
// action sheet asks for 'eye-outline', 'download-outline' and 'close' as plain strings, which the
// type checker does not compare with this list.
addIcons({
  'attach-outline': attachOutline,
  'calendar-outline': calendarOutline,
  checkbox,
  close,
  'download-outline': downloadOutline,
  'eye-outline': eyeOutline,
  'information-circle-outline': informationCircleOutline,
  'search-outline': searchOutline,
  'square-outline': squareOutline,
  'timer-outline': timerOutline,
});

/**
 * The page and the pipe are both marked standalone: false, so they need a declaring module.
 * Neither is exported, which keeps the pipe to the templates declared here.
 */
@NgModule({
  declarations: [VerIndicacionPage, DrivePipe],
  imports: [
    CommonModule,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonAvatar,
    IonCard,
    IonCardContent,
    IonIcon,
    IonChip,
    IonGrid,
    IonRow,
    IonCol,
    IonSkeletonText,
    MenuSuperiorModule,
    FechaServidorPipe,
    TextoPlanoPipe,
    VerIndicacionPageRoutingModule,
  ],
})
export class VerIndicacionPageModule {}
