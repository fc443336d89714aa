import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CalendarFechaComponent } from './calendar-fecha.component';

@NgModule({
  declarations: [CalendarFechaComponent],
  imports: [CommonModule],
  exports: [CalendarFechaComponent],
})
export class CalendarFechaModule {}
