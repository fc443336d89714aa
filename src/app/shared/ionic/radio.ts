/*
 * Connects Ionic's radio group to Angular forms and wraps the single radios inside it. The group
 * alone is a value accessor, so form bindings belong on the group, while each radio just carries
 * the value it stands for.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { ControlIonic } from './control-ionic';
import { ValorAlCambiar } from './valor-ionic';

/**
 * `compareWith` decides which radio matches when values are objects, which would otherwise have to
 * be the same reference.
 */
const ENTRADAS_RADIO_GROUP = ['allowEmptySelection', 'compareWith', 'errorText', 'helperText', 'name', 'value'];
const ENTRADAS_RADIO = ['alignment', 'color', 'disabled', 'justify', 'labelPlacement', 'mode', 'name', 'value'];

/**
 * `useExisting` hands forms the component instance itself; `useClass` would create a second,
 * separate one.
 */
@ProxyCmp({ defineCustomElementFn: defineRadioGroup, inputs: ENTRADAS_RADIO_GROUP })
@Component({
  selector: 'ion-radio-group',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_RADIO_GROUP,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonRadioGroup), multi: true }],
})
export class IonRadioGroup extends ValorAlCambiar {}

@ProxyCmp({ defineCustomElementFn: defineRadio, inputs: ENTRADAS_RADIO })
@Component({
  selector: 'ion-radio',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_RADIO,
})
export class IonRadio extends ControlIonic {}
