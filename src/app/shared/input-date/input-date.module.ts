import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { InputDateComponent } from './input-date.component';

@NgModule({
  declarations: [InputDateComponent],
  imports: [CommonModule],
  exports: [InputDateComponent],
})
export class InputDateModule {}
