/*
 * Connects Ionic's select to Angular forms and wraps its options. Options carry a value and a text
 * that the select reads to build the picker it opens; the select holds the chosen value and is the
 * form's value accessor.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { ControlIonic } from './control-ionic';
import { ValorAlCambiar } from './valor-ionic';

/**
 * With `multiple` the value is an array. `compareWith` matches object values, for example by id,
 * when the form's object and the option's are not the same reference.
 */
const ENTRADAS_SELECT = ['cancelText', 'color', 'compareWith', 'disabled', 'errorText', 'expandedIcon', 'fill', 'helperText', 'interface', 'interfaceOptions', 'justify', 'label', 'labelPlacement', 'mode', 'multiple', 'name', 'okText', 'placeholder', 'selectedText', 'shape', 'toggleIcon', 'value'];
const ENTRADAS_SELECT_OPTION = ['disabled', 'value'];

/**
 * `open` shows the picker from code, without a tap on the field.
 */
@ProxyCmp({ defineCustomElementFn: defineSelect, inputs: ENTRADAS_SELECT, methods: ['open'] })
@Component({
  selector: 'ion-select',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_SELECT,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSelect), multi: true }],
})
export class IonSelect extends ValorAlCambiar {}

@ProxyCmp({ defineCustomElementFn: defineSelectOption, inputs: ENTRADAS_SELECT_OPTION })
@Component({
  selector: 'ion-select-option',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_SELECT_OPTION,
})
export class IonSelectOption extends ControlIonic {}
