/*
 * Wraps Ionic's `ion-toggle` for Angular templates and forms: the proxy forwards the listed inputs
 * to the element, while the inherited accessor carries the form value through `checked`.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { ValorMarcado } from './valor-ionic';

const ENTRADAS_TOGGLE = ['checked', 'color', 'disabled', 'enableOnOffLabels', 'errorText', 'helperText', 'justify', 'labelPlacement', 'mode', 'name', 'value'];

/**
 * `forwardRef` delays reading `IonToggle`, which the provider names before the class is defined.
 */
@ProxyCmp({ defineCustomElementFn: defineToggle, inputs: ENTRADAS_TOGGLE })
@Component({
  selector: 'ion-toggle',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_TOGGLE,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonToggle), multi: true }],
})
export class IonToggle extends ValorMarcado {}
