import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonAvatar,
  IonCard,
  IonCardContent,
  IonChip,
  IonCol,
  IonContent,
  IonGrid,
  IonIcon,
  IonLabel,
  IonRow,
  IonSegment,
  IonSegmentButton,
  IonSkeletonText,
  IonToolbar,
} from '@ionic/angular/standalone';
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
import { DrivePipe } from './drive.pipe';
import { VerIndicacionPageRoutingModule } from './ver-indicacion-routing.module';
import { VerIndicacionPage } from './ver-indicacion.page';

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
    VerIndicacionPageRoutingModule,
  ],
})
export class VerIndicacionPageModule {}
