import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { ControlIonic } from './control-ionic';

@ProxyCmp({ defineCustomElementFn: defineProgressBar, inputs: ['buffer', 'color', 'mode', 'reversed', 'type', 'value'] })
@Component({
  selector: 'ion-progress-bar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['buffer', 'color', 'mode', 'reversed', 'type', 'value'],
})
export class IonProgressBar extends ControlIonic {}
