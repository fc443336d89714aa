/*
 * Gives templates Ionic's list, its rows and the texts inside them as Angular components. Each
 * wrapper projects its content and shares one input array between ProxyCmp, which writes the
 * values to the element, and Component, which lets templates bind them. The elements are
 * registered when the module loads, so importing one wrapper registers the whole family.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineListHeader } from '@ionic/core/components/ion-list-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineItemDivider } from '@ionic/core/components/ion-item-divider.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineNote } from '@ionic/core/components/ion-note.js';
import { ControlIonic } from './control-ionic';

/**
 * Both decorators must get the same names: one known to Component alone would be set on the
 * wrapper and never reach the element.
 */
const ENTRADAS_LIST = ['inset', 'lines', 'mode'];
const ENTRADAS_LIST_HEADER = ['color', 'lines', 'mode'];
/**
 * `href` makes the row a link and `button` makes it a button; `download`, `rel` and `target`
 * matter with the former, `type` with the latter.
 */
const ENTRADAS_ITEM = ['button', 'color', 'detail', 'detailIcon', 'disabled', 'download', 'href', 'lines', 'mode', 'rel', 'routerAnimation', 'routerDirection', 'target', 'type'];
const ENTRADAS_ITEM_DIVIDER = ['color', 'mode', 'sticky'];
/**
 * `position` places the label relative to the control in the same item.
 */
const ENTRADAS_LABEL = ['color', 'mode', 'position'];
const ENTRADAS_NOTE = ['color', 'mode'];

/**
 * `closeSlidingItems` is passed to the element and, like Ionic's other public element methods,
 * returns a promise.
 */
@ProxyCmp({ defineCustomElementFn: defineList, inputs: ENTRADAS_LIST, methods: ['closeSlidingItems'] })
@Component({
  selector: 'ion-list',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_LIST,
})
export class IonList extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineListHeader, inputs: ENTRADAS_LIST_HEADER })
@Component({
  selector: 'ion-list-header',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_LIST_HEADER,
})
export class IonListHeader extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineItem, inputs: ENTRADAS_ITEM })
@Component({
  selector: 'ion-item',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_ITEM,
})
export class IonItem extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineItemDivider, inputs: ENTRADAS_ITEM_DIVIDER })
@Component({
  selector: 'ion-item-divider',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_ITEM_DIVIDER,
})
export class IonItemDivider extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineLabel, inputs: ENTRADAS_LABEL })
@Component({
  selector: 'ion-label',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_LABEL,
})
export class IonLabel extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineNote, inputs: ENTRADAS_NOTE })
@Component({
  selector: 'ion-note',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_NOTE,
})
export class IonNote extends ControlIonic {}
