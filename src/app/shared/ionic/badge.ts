import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineBadge } from '@ionic/core/components/ion-badge.js';
import { ControlIonic } from './control-ionic';

@ProxyCmp({ defineCustomElementFn: defineBadge, inputs: ['color', 'mode'] })
@Component({
  selector: 'ion-badge',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'mode'],
})
export class IonBadge extends ControlIonic {}
