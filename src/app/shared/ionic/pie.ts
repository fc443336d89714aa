/*
 * Wraps Ionic's page footer element and registers it when this module loads.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { ControlIonic } from './control-ionic';

const ENTRADAS_FOOTER = ['collapse', 'mode', 'translucent'];

/**
 * The menu set-up also registers this element; Ionic skips a tag that is already defined, so
 * either can come first.
 */
@ProxyCmp({ defineCustomElementFn: defineFooter, inputs: ENTRADAS_FOOTER })
@Component({
  selector: 'ion-footer',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_FOOTER,
})
export class IonFooter extends ControlIonic {}
