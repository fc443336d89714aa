import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { ControlIonic } from './control-ionic';

@ProxyCmp({ defineCustomElementFn: defineHeader, inputs: ['collapse', 'mode', 'translucent'] })
@Component({
  selector: 'ion-header',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['collapse', 'mode', 'translucent'],
})
export class IonHeader extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineToolbar, inputs: ['color', 'mode'] })
@Component({
  selector: 'ion-toolbar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'mode'],
})
export class IonToolbar extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineButtons, inputs: ['collapse'] })
@Component({
  selector: 'ion-buttons',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['collapse'],
})
export class IonButtons extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineTitle, inputs: ['color', 'size'] })
@Component({
  selector: 'ion-title',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'size'],
})
export class IonTitle extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineContent, inputs: ['color', 'fixedSlotPlacement', 'forceOverscroll', 'fullscreen', 'scrollEvents', 'scrollX', 'scrollY'], methods: ['getScrollElement', 'scrollToTop', 'scrollToBottom', 'scrollByPoint', 'scrollToPoint'] })
@Component({
  selector: 'ion-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'fixedSlotPlacement', 'forceOverscroll', 'fullscreen', 'scrollEvents', 'scrollX', 'scrollY'],
})
export class IonContent extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineFooter, inputs: ['collapse', 'mode', 'translucent'] })
@Component({
  selector: 'ion-footer',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['collapse', 'mode', 'translucent'],
})
export class IonFooter extends ControlIonic {}
