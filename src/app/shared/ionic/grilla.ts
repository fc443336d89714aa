import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { ControlIonic } from './control-ionic';

const ENTRADAS_GRID = ['fixed'];
const ENTRADAS_COL = ['offset', 'offsetLg', 'offsetMd', 'offsetSm', 'offsetXl', 'offsetXs', 'pull', 'pullLg', 'pullMd', 'pullSm', 'pullXl', 'pullXs', 'push', 'pushLg', 'pushMd', 'pushSm', 'pushXl', 'pushXs', 'size', 'sizeLg', 'sizeMd', 'sizeSm', 'sizeXl', 'sizeXs'];

@ProxyCmp({ defineCustomElementFn: defineGrid, inputs: ENTRADAS_GRID })
@Component({
  selector: 'ion-grid',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_GRID,
})
export class IonGrid extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineRow })
@Component({
  selector: 'ion-row',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonRow extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineCol, inputs: ENTRADAS_COL })
@Component({
  selector: 'ion-col',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_COL,
})
export class IonCol extends ControlIonic {}
