import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { ControlIonic } from './control-ionic';

const ENTRADAS_BUTTON = ['buttonType', 'color', 'disabled', 'download', 'expand', 'fill', 'form', 'href', 'mode', 'rel', 'routerAnimation', 'routerDirection', 'shape', 'size', 'strong', 'target', 'type'];

@ProxyCmp({ defineCustomElementFn: defineButton, inputs: ENTRADAS_BUTTON })
@Component({
  selector: 'ion-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_BUTTON,
})
export class IonButton extends ControlIonic {}
