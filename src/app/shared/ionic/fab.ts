import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineFabList } from '@ionic/core/components/ion-fab-list.js';
import { ControlIonic } from './control-ionic';

const ENTRADAS_FAB = ['activated', 'edge', 'horizontal', 'vertical'];
const ENTRADAS_FAB_BUTTON = ['activated', 'closeIcon', 'color', 'disabled', 'download', 'form', 'href', 'mode', 'rel', 'routerAnimation', 'routerDirection', 'show', 'size', 'target', 'translucent', 'type'];
const ENTRADAS_FAB_LIST = ['activated', 'side'];

@ProxyCmp({ defineCustomElementFn: defineFab, inputs: ENTRADAS_FAB, methods: ['close'] })
@Component({
  selector: 'ion-fab',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_FAB,
})
export class IonFab extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineFabButton, inputs: ENTRADAS_FAB_BUTTON })
@Component({
  selector: 'ion-fab-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_FAB_BUTTON,
})
export class IonFabButton extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineFabList, inputs: ENTRADAS_FAB_LIST })
@Component({
  selector: 'ion-fab-list',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_FAB_LIST,
})
export class IonFabList extends ControlIonic {}
