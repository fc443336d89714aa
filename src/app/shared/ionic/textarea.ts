/*
 * Makes Ionic's multi-line field usable from templates and Angular forms. Unlike the input
 * wrapper, it keeps the base class's reporting as it is, so no conversion happens here.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { ValorAlEscribir } from './valor-ionic';

const ENTRADAS_TEXTAREA = ['autoGrow', 'autocapitalize', 'autofocus', 'clearOnEdit', 'color', 'cols', 'counter', 'counterFormatter', 'debounce', 'disabled', 'enterkeyhint', 'errorText', 'fill', 'helperText', 'inputmode', 'label', 'labelPlacement', 'maxlength', 'minlength', 'mode', 'name', 'placeholder', 'readonly', 'required', 'rows', 'shape', 'spellcheck', 'value', 'wrap'];

/**
 * Both methods act on the native textarea inside the element: `setFocus` focuses it and
 * `getInputElement` resolves to it, so callers must await the latter.
 */
@ProxyCmp({ defineCustomElementFn: defineTextarea, inputs: ENTRADAS_TEXTAREA, methods: ['setFocus', 'getInputElement'] })
@Component({
  selector: 'ion-textarea',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_TEXTAREA,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonTextarea), multi: true }],
})
export class IonTextarea extends ValorAlEscribir {}
