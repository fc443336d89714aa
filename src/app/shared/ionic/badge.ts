import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineBadge } from '@ionic/core/components/ion-badge.js';
import { ControlIonic } from './control-ionic';

const ENTRADAS_BADGE = ['color', 'mode'];

@ProxyCmp({ defineCustomElementFn: defineBadge, inputs: ENTRADAS_BADGE })
@Component({
  selector: 'ion-badge',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_BADGE,
})
export class IonBadge extends ControlIonic {}
