import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { ControlIonic } from './control-ionic';

@ProxyCmp({ defineCustomElementFn: defineSpinner, inputs: ['color', 'duration', 'name', 'paused'] })
@Component({
  selector: 'ion-spinner',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'duration', 'name', 'paused'],
})
export class IonSpinner extends ControlIonic {}
