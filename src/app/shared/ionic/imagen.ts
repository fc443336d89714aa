import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineImg } from '@ionic/core/components/ion-img.js';
import { ControlIonic } from './control-ionic';

@ProxyCmp({ defineCustomElementFn: defineImg, inputs: ['alt', 'src'] })
@Component({
  selector: 'ion-img',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['alt', 'src'],
})
export class IonImg extends ControlIonic {}
