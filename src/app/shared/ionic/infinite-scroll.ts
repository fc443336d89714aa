import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { ControlIonic } from './control-ionic';

@ProxyCmp({ defineCustomElementFn: defineInfiniteScroll, inputs: ['disabled', 'position', 'threshold'], methods: ['complete'] })
@Component({
  selector: 'ion-infinite-scroll',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['disabled', 'position', 'threshold'],
})
export class IonInfiniteScroll extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineInfiniteScrollContent, inputs: ['loadingSpinner', 'loadingText'] })
@Component({
  selector: 'ion-infinite-scroll-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['loadingSpinner', 'loadingText'],
})
export class IonInfiniteScrollContent extends ControlIonic {}
