/*
 * Wraps Ionic's `ion-text` element as an Angular component that projects its content, with a proxy
 * that registers the element and forwards `color` and `mode` to it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineText } from '@ionic/core/components/ion-text.js';
import { ControlIonic } from './control-ionic';

const ENTRADAS_TEXT = ['color', 'mode'];

@ProxyCmp({ defineCustomElementFn: defineText, inputs: ENTRADAS_TEXT })
@Component({
  selector: 'ion-text',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_TEXT,
})
export class IonText extends ControlIonic {}
