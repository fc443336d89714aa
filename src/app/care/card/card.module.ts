import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ChipGenericoModule } from '../../shared/chip-generico/chip-generico.module';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { CardComponent } from './card.component';
import { CalendarFechaModule } from './calendar-fecha/calendar-fecha.module';

@NgModule({
  declarations: [CardComponent],
  imports: [CommonModule, CalendarFechaModule, ChipGenericoModule, PipesModule],
  exports: [CardComponent],
})
export class CardModule {}
