import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { ControlIonic } from './control-ionic';

// The toolbar and its parts, apart from the page's header and content: the shell and the
// sign-in screen have no toolbar, so these come with the first screen that shows one.
const ENTRADAS_TOOLBAR = ['color', 'mode'];
const ENTRADAS_BUTTONS = ['collapse'];
const ENTRADAS_TITLE = ['color', 'size'];

@ProxyCmp({ defineCustomElementFn: defineToolbar, inputs: ENTRADAS_TOOLBAR })
@Component({
  selector: 'ion-toolbar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_TOOLBAR,
})
export class IonToolbar extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineButtons, inputs: ENTRADAS_BUTTONS })
@Component({
  selector: 'ion-buttons',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_BUTTONS,
})
export class IonButtons extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineTitle, inputs: ENTRADAS_TITLE })
@Component({
  selector: 'ion-title',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_TITLE,
})
export class IonTitle extends ControlIonic {}
