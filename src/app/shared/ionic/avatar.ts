import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineAvatar } from '@ionic/core/components/ion-avatar.js';
import { defineCustomElement as defineThumbnail } from '@ionic/core/components/ion-thumbnail.js';
import { ControlIonic } from './control-ionic';

@ProxyCmp({ defineCustomElementFn: defineAvatar })
@Component({
  selector: 'ion-avatar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonAvatar extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineThumbnail })
@Component({
  selector: 'ion-thumbnail',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonThumbnail extends ControlIonic {}
