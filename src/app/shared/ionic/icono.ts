import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { ControlIonic } from './control-ionic';

const ENTRADAS_ICON = ['color', 'flipRtl', 'icon', 'ios', 'lazy', 'md', 'mode', 'name', 'sanitize', 'size', 'src'];

@ProxyCmp({ defineCustomElementFn: defineIcon, inputs: ENTRADAS_ICON })
@Component({
  selector: 'ion-icon',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_ICON,
})
export class IonIcon extends ControlIonic {}
