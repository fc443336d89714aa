import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineSplitPane } from '@ionic/core/components/ion-split-pane.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineMenuToggle } from '@ionic/core/components/ion-menu-toggle.js';
import { ControlIonic } from './control-ionic';

const ENTRADAS_SPLIT_PANE = ['contentId', 'disabled', 'when'];
const ENTRADAS_MENU = ['contentId', 'disabled', 'maxEdgeStart', 'menuId', 'side', 'swipeGesture', 'type'];
const ENTRADAS_MENU_TOGGLE = ['autoHide', 'menu'];

@ProxyCmp({ defineCustomElementFn: defineApp, methods: ['setFocus'] })
@Component({
  selector: 'ion-app',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonApp extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineSplitPane, inputs: ENTRADAS_SPLIT_PANE })
@Component({
  selector: 'ion-split-pane',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_SPLIT_PANE,
})
export class IonSplitPane extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineMenu, inputs: ENTRADAS_MENU, methods: ['isOpen', 'isActive', 'open', 'close', 'toggle', 'setOpen'] })
@Component({
  selector: 'ion-menu',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_MENU,
})
export class IonMenu extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineMenuToggle, inputs: ENTRADAS_MENU_TOGGLE })
@Component({
  selector: 'ion-menu-toggle',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_MENU_TOGGLE,
})
export class IonMenuToggle extends ControlIonic {}
