import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonSpinner } from '../ionic/spinner';
import { TopButtonsComponent } from './top-buttons.component';

@NgModule({
  declarations: [TopButtonsComponent],
  imports: [CommonModule, IonSpinner],
  exports: [TopButtonsComponent],
})
export class TopButtonsModule {}
