/*
 * Wraps Ionic's image element as an Angular component that forwards its inputs to the element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineImg } from '@ionic/core/components/ion-img.js';
import { ControlIonic } from './control-ionic';

const ENTRADAS_IMG = ['alt', 'src'];

/**
 * Loading this module registers the element, before a template can create this component.
 */
@ProxyCmp({ defineCustomElementFn: defineImg, inputs: ENTRADAS_IMG })
@Component({
  selector: 'ion-img',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_IMG,
})
export class IonImg extends ControlIonic {}
