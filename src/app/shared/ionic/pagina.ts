/*
 * Wraps Ionic's page header and scrolling content area for Angular templates. Inputs reach the
 * elements through ProxyCmp accessors, and scroll calls go the same way.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { ControlIonic } from './control-ionic';

const ENTRADAS_HEADER = ['collapse', 'mode', 'translucent'];
/**
 * `scrollEvents` has to be on for the element to emit its scroll events.
 */
const ENTRADAS_CONTENT = ['color', 'fixedSlotPlacement', 'forceOverscroll', 'fullscreen', 'scrollEvents', 'scrollX', 'scrollY'];

@ProxyCmp({ defineCustomElementFn: defineHeader, inputs: ENTRADAS_HEADER })
@Component({
  selector: 'ion-header',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_HEADER,
})
export class IonHeader extends ControlIonic {}

/**
 * Scrolling happens in an inner element, not the host, so code that needs scroll positions awaits
 * `getScrollElement`.
 */
@ProxyCmp({ defineCustomElementFn: defineContent, inputs: ENTRADAS_CONTENT, methods: ['getScrollElement', 'scrollToTop', 'scrollToBottom', 'scrollByPoint', 'scrollToPoint'] })
@Component({
  selector: 'ion-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_CONTENT,
})
export class IonContent extends ControlIonic {}
