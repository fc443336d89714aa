/*
 * Connects Ionic's segment to Angular forms and wraps its buttons. The segment's `value` names the
 * selected button by matching that button's own `value`; the form talks to the segment, which is
 * the registered value accessor.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { ControlIonic } from './control-ionic';
import { ValorAlCambiar } from './valor-ionic';

const ENTRADAS_SEGMENT = ['color', 'disabled', 'mode', 'scrollable', 'selectOnFocus', 'swipeGesture', 'value'];
/**
 * `contentId` is the id of the segment content element to show with the button.
 */
const ENTRADAS_SEGMENT_BUTTON = ['contentId', 'disabled', 'layout', 'mode', 'type', 'value'];

/**
 * `multi: true` is required because Angular forms reads NG_VALUE_ACCESSOR as a list, and
 * forwardRef delays the reference to a class not yet defined.
 */
@ProxyCmp({ defineCustomElementFn: defineSegment, inputs: ENTRADAS_SEGMENT })
@Component({
  selector: 'ion-segment',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_SEGMENT,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSegment), multi: true }],
})
export class IonSegment extends ValorAlCambiar {}

@ProxyCmp({ defineCustomElementFn: defineSegmentButton, inputs: ENTRADAS_SEGMENT_BUTTON })
@Component({
  selector: 'ion-segment-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_SEGMENT_BUTTON,
})
export class IonSegmentButton extends ControlIonic {}
