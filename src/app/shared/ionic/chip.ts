import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineChip } from '@ionic/core/components/ion-chip.js';
import { ControlIonic } from './control-ionic';

const ENTRADAS_CHIP = ['color', 'disabled', 'mode', 'outline'];

@ProxyCmp({ defineCustomElementFn: defineChip, inputs: ENTRADAS_CHIP })
@Component({
  selector: 'ion-chip',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_CHIP,
})
export class IonChip extends ControlIonic {}
