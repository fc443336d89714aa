/*
 * Wraps Ionic's placeholder for text that is still loading; its one input turns the shimmer on.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineSkeletonText } from '@ionic/core/components/ion-skeleton-text.js';
import { ControlIonic } from './control-ionic';

/**
 * One array feeds both decorators, so the names Angular accepts and those ProxyCmp forwards cannot
 * differ.
 */
const ENTRADAS_SKELETON_TEXT = ['animated'];

@ProxyCmp({ defineCustomElementFn: defineSkeletonText, inputs: ENTRADAS_SKELETON_TEXT })
@Component({
  selector: 'ion-skeleton-text',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_SKELETON_TEXT,
})
export class IonSkeletonText extends ControlIonic {}
