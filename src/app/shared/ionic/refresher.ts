/*
 * Wraps Ionic's pull-to-refresh element and the indicator shown inside it. Inputs and method calls
 * pass straight through ProxyCmp, so the state of a pull lives in the element, not in these
 * classes.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { ControlIonic } from './control-ionic';

/**
 * The pull limits are distances in pixels; the durations are CSS times such as '280ms'.
 */
const ENTRADAS_REFRESHER = ['closeDuration', 'disabled', 'mode', 'pullFactor', 'pullMax', 'pullMin', 'snapbackDuration'];
const ENTRADAS_REFRESHER_CONTENT = ['pullingIcon', 'pullingText', 'refreshingSpinner', 'refreshingText'];

/**
 * Once a refresh starts, the screen must call `complete` when its data has arrived or failed, or
 * the refresher stays open.
 */
@ProxyCmp({ defineCustomElementFn: defineRefresher, inputs: ENTRADAS_REFRESHER, methods: ['complete', 'cancel', 'getProgress'] })
@Component({
  selector: 'ion-refresher',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_REFRESHER,
})
export class IonRefresher extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineRefresherContent, inputs: ENTRADAS_REFRESHER_CONTENT })
@Component({
  selector: 'ion-refresher-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_REFRESHER_CONTENT,
})
export class IonRefresherContent extends ControlIonic {}
