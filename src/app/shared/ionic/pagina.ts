import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { ControlIonic } from './control-ionic';

const ENTRADAS_HEADER = ['collapse', 'mode', 'translucent'];
const ENTRADAS_TOOLBAR = ['color', 'mode'];
const ENTRADAS_BUTTONS = ['collapse'];
const ENTRADAS_TITLE = ['color', 'size'];
const ENTRADAS_CONTENT = ['color', 'fixedSlotPlacement', 'forceOverscroll', 'fullscreen', 'scrollEvents', 'scrollX', 'scrollY'];

@ProxyCmp({ defineCustomElementFn: defineHeader, inputs: ENTRADAS_HEADER })
@Component({
  selector: 'ion-header',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_HEADER,
})
export class IonHeader extends ControlIonic {}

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

@ProxyCmp({ defineCustomElementFn: defineContent, inputs: ENTRADAS_CONTENT, methods: ['getScrollElement', 'scrollToTop', 'scrollToBottom', 'scrollByPoint', 'scrollToPoint'] })
@Component({
  selector: 'ion-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_CONTENT,
})
export class IonContent extends ControlIonic {}
