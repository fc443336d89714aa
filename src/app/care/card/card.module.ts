import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '../../shared/ionic/icono';
import { addIcons } from 'ionicons';
import { videocamOutline } from 'ionicons/icons';
import { ChipGenericoModule } from '../../shared/chip-generico/chip-generico.module';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { CardComponent } from './card.component';
import { CalendarFechaModule } from './calendar-fecha/calendar-fecha.module';

addIcons({ 'videocam-outline': videocamOutline });

@NgModule({
  declarations: [CardComponent],
  imports: [CommonModule, IonIcon, CalendarFechaModule, ChipGenericoModule, PipesModule],
  exports: [CardComponent],
})
export class CardModule {}
