/*
 * Wraps Ionic's progress bar as an Angular component with inputs forwarded to the element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { ControlIonic } from './control-ionic';

/**
 * `value` and `buffer` are fractions from 0 to 1, so a `value` of 0.25 fills a quarter; an
 * 'indeterminate' `type` ignores it.
 */
const ENTRADAS_PROGRESS_BAR = ['buffer', 'color', 'mode', 'reversed', 'type', 'value'];

@ProxyCmp({ defineCustomElementFn: defineProgressBar, inputs: ENTRADAS_PROGRESS_BAR })
@Component({
  selector: 'ion-progress-bar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_PROGRESS_BAR,
})
export class IonProgressBar extends ControlIonic {}
