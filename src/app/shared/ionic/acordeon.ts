import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineAccordionGroup } from '@ionic/core/components/ion-accordion-group.js';
import { defineCustomElement as defineAccordion } from '@ionic/core/components/ion-accordion.js';
import { ControlIonic } from './control-ionic';

const ENTRADAS_ACCORDION_GROUP = ['animated', 'disabled', 'expand', 'mode', 'multiple', 'readonly', 'value'];
const ENTRADAS_ACCORDION = ['disabled', 'mode', 'readonly', 'toggleIcon', 'toggleIconSlot', 'value'];

@ProxyCmp({ defineCustomElementFn: defineAccordionGroup, inputs: ENTRADAS_ACCORDION_GROUP })
@Component({
  selector: 'ion-accordion-group',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_ACCORDION_GROUP,
})
export class IonAccordionGroup extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineAccordion, inputs: ENTRADAS_ACCORDION })
@Component({
  selector: 'ion-accordion',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_ACCORDION,
})
export class IonAccordion extends ControlIonic {}
