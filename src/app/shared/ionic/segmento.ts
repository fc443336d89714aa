import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, forwardRef, HostListener, inject, Injector, NgZone } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp, ValueAccessor } from '@ionic/angular/common';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { ControlIonic } from './control-ionic';

@ProxyCmp({ defineCustomElementFn: defineSegment, inputs: ['color', 'disabled', 'mode', 'scrollable', 'selectOnFocus', 'swipeGesture', 'value'] })
@Component({
  selector: 'ion-segment',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'disabled', 'mode', 'scrollable', 'selectOnFocus', 'swipeGesture', 'value'],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSegment), multi: true }],
})
export class IonSegment extends ValueAccessor {
  /** Read by the input and method proxies that `ProxyCmp` installs. */
  protected readonly el: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly z = inject(NgZone);

  constructor() {
    super(inject(Injector), inject(ElementRef));
    inject(ChangeDetectorRef).detach();
  }

  @HostListener('ionChange', ['$event.target'])
  protected alCambiar(el: { value?: unknown }): void {
    this.handleValueChange(el as HTMLElement, el.value);
  }
}

@ProxyCmp({ defineCustomElementFn: defineSegmentButton, inputs: ['contentId', 'disabled', 'layout', 'mode', 'type', 'value'] })
@Component({
  selector: 'ion-segment-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['contentId', 'disabled', 'layout', 'mode', 'type', 'value'],
})
export class IonSegmentButton extends ControlIonic {}
