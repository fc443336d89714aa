import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineListHeader } from '@ionic/core/components/ion-list-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineItemDivider } from '@ionic/core/components/ion-item-divider.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineNote } from '@ionic/core/components/ion-note.js';
import { ControlIonic } from './control-ionic';

@ProxyCmp({ defineCustomElementFn: defineList, inputs: ['inset', 'lines', 'mode'], methods: ['closeSlidingItems'] })
@Component({
  selector: 'ion-list',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['inset', 'lines', 'mode'],
})
export class IonList extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineListHeader, inputs: ['color', 'lines', 'mode'] })
@Component({
  selector: 'ion-list-header',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'lines', 'mode'],
})
export class IonListHeader extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineItem, inputs: ['button', 'color', 'detail', 'detailIcon', 'disabled', 'download', 'href', 'lines', 'mode', 'rel', 'routerAnimation', 'routerDirection', 'target', 'type'] })
@Component({
  selector: 'ion-item',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['button', 'color', 'detail', 'detailIcon', 'disabled', 'download', 'href', 'lines', 'mode', 'rel', 'routerAnimation', 'routerDirection', 'target', 'type'],
})
export class IonItem extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineItemDivider, inputs: ['color', 'mode', 'sticky'] })
@Component({
  selector: 'ion-item-divider',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'mode', 'sticky'],
})
export class IonItemDivider extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineLabel, inputs: ['color', 'mode', 'position'] })
@Component({
  selector: 'ion-label',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'mode', 'position'],
})
export class IonLabel extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineNote, inputs: ['color', 'mode'] })
@Component({
  selector: 'ion-note',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'mode'],
})
export class IonNote extends ControlIonic {}
