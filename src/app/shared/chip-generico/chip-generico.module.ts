import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ChipGenericoComponent } from './chip-generico.component';

@NgModule({
  declarations: [ChipGenericoComponent],
  imports: [CommonModule],
  exports: [ChipGenericoComponent],
})
export class ChipGenericoModule {}
