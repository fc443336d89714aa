import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { InfoItemCardComponent } from './info-item-card.component';

@NgModule({
  declarations: [InfoItemCardComponent],
  imports: [CommonModule],
  exports: [InfoItemCardComponent],
})
export class InfoItemCardModule {}
