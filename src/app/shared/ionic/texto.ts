import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineText } from '@ionic/core/components/ion-text.js';
import { ControlIonic } from './control-ionic';

@ProxyCmp({ defineCustomElementFn: defineText, inputs: ['color', 'mode'] })
@Component({
  selector: 'ion-text',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'mode'],
})
export class IonText extends ControlIonic {}
