import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineSplitPane } from '@ionic/core/components/ion-split-pane.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineMenuToggle } from '@ionic/core/components/ion-menu-toggle.js';
import { ControlIonic } from './control-ionic';

@ProxyCmp({ defineCustomElementFn: defineApp, methods: ['setFocus'] })
@Component({
  selector: 'ion-app',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonApp extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineSplitPane, inputs: ['contentId', 'disabled', 'when'] })
@Component({
  selector: 'ion-split-pane',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['contentId', 'disabled', 'when'],
})
export class IonSplitPane extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineMenu, inputs: ['contentId', 'disabled', 'maxEdgeStart', 'menuId', 'side', 'swipeGesture', 'type'], methods: ['isOpen', 'isActive', 'open', 'close', 'toggle', 'setOpen'] })
@Component({
  selector: 'ion-menu',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['contentId', 'disabled', 'maxEdgeStart', 'menuId', 'side', 'swipeGesture', 'type'],
})
export class IonMenu extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineMenuToggle, inputs: ['autoHide', 'menu'] })
@Component({
  selector: 'ion-menu-toggle',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['autoHide', 'menu'],
})
export class IonMenuToggle extends ControlIonic {}
