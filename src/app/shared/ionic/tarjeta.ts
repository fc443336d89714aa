import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineCardSubtitle } from '@ionic/core/components/ion-card-subtitle.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { ControlIonic } from './control-ionic';

@ProxyCmp({ defineCustomElementFn: defineCard, inputs: ['button', 'color', 'disabled', 'download', 'href', 'mode', 'rel', 'routerAnimation', 'routerDirection', 'target', 'type'] })
@Component({
  selector: 'ion-card',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['button', 'color', 'disabled', 'download', 'href', 'mode', 'rel', 'routerAnimation', 'routerDirection', 'target', 'type'],
})
export class IonCard extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineCardHeader, inputs: ['color', 'mode', 'translucent'] })
@Component({
  selector: 'ion-card-header',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'mode', 'translucent'],
})
export class IonCardHeader extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineCardTitle, inputs: ['color', 'mode'] })
@Component({
  selector: 'ion-card-title',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'mode'],
})
export class IonCardTitle extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineCardSubtitle, inputs: ['color', 'mode'] })
@Component({
  selector: 'ion-card-subtitle',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'mode'],
})
export class IonCardSubtitle extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineCardContent, inputs: ['mode'] })
@Component({
  selector: 'ion-card-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['mode'],
})
export class IonCardContent extends ControlIonic {}
