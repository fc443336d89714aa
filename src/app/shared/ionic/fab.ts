import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineFabList } from '@ionic/core/components/ion-fab-list.js';
import { ControlIonic } from './control-ionic';

@ProxyCmp({ defineCustomElementFn: defineFab, inputs: ['activated', 'edge', 'horizontal', 'vertical'], methods: ['close'] })
@Component({
  selector: 'ion-fab',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['activated', 'edge', 'horizontal', 'vertical'],
})
export class IonFab extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineFabButton, inputs: ['activated', 'closeIcon', 'color', 'disabled', 'download', 'form', 'href', 'mode', 'rel', 'routerAnimation', 'routerDirection', 'show', 'size', 'target', 'translucent', 'type'] })
@Component({
  selector: 'ion-fab-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['activated', 'closeIcon', 'color', 'disabled', 'download', 'form', 'href', 'mode', 'rel', 'routerAnimation', 'routerDirection', 'show', 'size', 'target', 'translucent', 'type'],
})
export class IonFabButton extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineFabList, inputs: ['activated', 'side'] })
@Component({
  selector: 'ion-fab-list',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['activated', 'side'],
})
export class IonFabList extends ControlIonic {}
