import { NgModule } from '@angular/core';
import { SliderDirective } from './slider.directive';

@NgModule({ declarations: [SliderDirective], exports: [SliderDirective] })
export class SliderModule {}
