/*
 * Wraps Ionic's tab bar and its buttons for Angular templates. The bar's `selectedTab` and each
 * button's `tab` work together: the button whose `tab` equals it is shown as selected.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';
import { ControlIonic } from './control-ionic';

/**
 * With `selectedTab` set to 'home', the button whose `tab` is 'home' becomes selected and the
 * others are cleared.
 */
const ENTRADAS_TAB_BAR = ['color', 'mode', 'selectedTab', 'translucent'];
const ENTRADAS_TAB_BUTTON = ['disabled', 'download', 'href', 'layout', 'mode', 'rel', 'selected', 'tab', 'target'];

@ProxyCmp({ defineCustomElementFn: defineTabBar, inputs: ENTRADAS_TAB_BAR })
@Component({
  selector: 'ion-tab-bar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_TAB_BAR,
})
export class IonTabBar extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineTabButton, inputs: ENTRADAS_TAB_BUTTON })
@Component({
  selector: 'ion-tab-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_TAB_BUTTON,
})
export class IonTabButton extends ControlIonic {}
