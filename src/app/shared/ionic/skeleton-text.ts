import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineSkeletonText } from '@ionic/core/components/ion-skeleton-text.js';
import { ControlIonic } from './control-ionic';

@ProxyCmp({ defineCustomElementFn: defineSkeletonText, inputs: ['animated'] })
@Component({
  selector: 'ion-skeleton-text',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['animated'],
})
export class IonSkeletonText extends ControlIonic {}
