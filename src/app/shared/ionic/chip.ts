import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineChip } from '@ionic/core/components/ion-chip.js';
import { ControlIonic } from './control-ionic';

@ProxyCmp({ defineCustomElementFn: defineChip, inputs: ['color', 'disabled', 'mode', 'outline'] })
@Component({
  selector: 'ion-chip',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'disabled', 'mode', 'outline'],
})
export class IonChip extends ControlIonic {}
