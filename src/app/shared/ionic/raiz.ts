/*
 * Wraps Ionic's root element, which holds the app's content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { ControlIonic } from './control-ionic';

/**
 * There is no input list, so templates bind nothing here; `setFocus` is passed on to the element.
 */
@ProxyCmp({ defineCustomElementFn: defineApp, methods: ['setFocus'] })
@Component({
  selector: 'ion-app',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonApp extends ControlIonic {}

