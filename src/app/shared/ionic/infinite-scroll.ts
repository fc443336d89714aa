/*
 * Registers Ionic's infinite scroll and its loading indicator and wraps each as an Angular
 * component. The wrappers hold no logic here: ProxyCmp turns each listed input into an accessor on
 * the element and each listed method into a call to it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { ControlIonic } from './control-ionic';

const ENTRADAS_INFINITE_SCROLL = ['disabled', 'position', 'threshold'];
const ENTRADAS_INFINITE_SCROLL_CONTENT = ['loadingSpinner', 'loadingText'];

/**
 * The element stays in its loading state until `complete` is called, so a screen has to call it
 * after each batch, even a failed or empty one.
 */
@ProxyCmp({ defineCustomElementFn: defineInfiniteScroll, inputs: ENTRADAS_INFINITE_SCROLL, methods: ['complete'] })
@Component({
  selector: 'ion-infinite-scroll',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_INFINITE_SCROLL,
})
export class IonInfiniteScroll extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineInfiniteScrollContent, inputs: ENTRADAS_INFINITE_SCROLL_CONTENT })
@Component({
  selector: 'ion-infinite-scroll-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_INFINITE_SCROLL_CONTENT,
})
export class IonInfiniteScrollContent extends ControlIonic {}
