import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineSplitPane } from '@ionic/core/components/ion-split-pane.js';
import { ControlIonic } from './control-ionic';

const ENTRADAS_SPLIT_PANE = ['contentId', 'disabled', 'when'];

@ProxyCmp({ defineCustomElementFn: defineApp, methods: ['setFocus'] })
@Component({
  selector: 'ion-app',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonApp extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineSplitPane, inputs: ENTRADAS_SPLIT_PANE })
@Component({
  selector: 'ion-split-pane',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_SPLIT_PANE,
})
export class IonSplitPane extends ControlIonic {}
