/*
 * Makes Ionic's text field usable from templates and Angular forms. ProxyCmp passes inputs to the
 * element, the base class reports changes, and the override here converts the value of a number
 * field before the form sees it.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { ValorAlEscribir } from './valor-ionic';

const ENTRADAS_INPUT = ['accept', 'autocapitalize', 'autocomplete', 'autocorrect', 'autofocus', 'clearInput', 'clearOnEdit', 'color', 'counter', 'counterFormatter', 'debounce', 'disabled', 'enterkeyhint', 'errorText', 'fill', 'helperText', 'inputmode', 'label', 'labelPlacement', 'max', 'maxlength', 'min', 'minlength', 'mode', 'multiple', 'name', 'pattern', 'placeholder', 'readonly', 'required', 'shape', 'size', 'spellcheck', 'step', 'type', 'value'];

/**
 * forwardRef is needed because the decorator names IonInput before the class exists.
 */
@ProxyCmp({ defineCustomElementFn: defineInput, inputs: ENTRADAS_INPUT, methods: ['setFocus', 'getInputElement'] })
@Component({
  selector: 'ion-input',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_INPUT,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonInput), multi: true }],
})
export class IonInput extends ValorAlEscribir {
  /** A number field reports a number, or null while empty, as Ionic's own accessor does. */
  override registerOnChange(fn: (value: unknown) => void): void {
    // The type is read at each report, so changing it takes effect at once. With 'number', '12.5'
    // reaches the form as 12.5 and '' as null, where parseFloat would give NaN; other types pass
    // the value through unchanged.
    super.registerOnChange(value => fn(this.elementRef.nativeElement.type === 'number' ? (value === '' ? null : parseFloat(value as string)) : value));
  }
}
