/*
 * Wraps Ionic's loading spinner as an Angular component, with no state of its own here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { ControlIonic } from './control-ionic';

/**
 * `name` picks the shape, `duration` is in milliseconds, and `paused` stops the animation.
 */
const ENTRADAS_SPINNER = ['color', 'duration', 'name', 'paused'];

@ProxyCmp({ defineCustomElementFn: defineSpinner, inputs: ENTRADAS_SPINNER })
@Component({
  selector: 'ion-spinner',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_SPINNER,
})
export class IonSpinner extends ControlIonic {}
