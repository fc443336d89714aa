/*
 * Wraps Ionic's card and the parts placed inside it as Angular components. Each is an empty class:
 * Angular sets an input on it, the accessor that ProxyCmp put on its prototype writes the value to
 * the element, and the template projects whatever the screen nests inside. OnPush fits because
 * these templates read no component state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineCardSubtitle } from '@ionic/core/components/ion-card-subtitle.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { ControlIonic } from './control-ionic';

/**
 * `href` or `button` makes the whole card clickable; `rel`, `target` and `download` apply to a
 * link, `type` to a button.
 */
const ENTRADAS_CARD = ['button', 'color', 'disabled', 'download', 'href', 'mode', 'rel', 'routerAnimation', 'routerDirection', 'target', 'type'];
const ENTRADAS_CARD_HEADER = ['color', 'mode', 'translucent'];
/**
 * Kept as a literal array because Angular's compiler must read `inputs` without running the code.
 */
const ENTRADAS_CARD_TITLE = ['color', 'mode'];
const ENTRADAS_CARD_SUBTITLE = ['color', 'mode'];
/**
 * The content has no `color` input, so a colour is set on the card itself.
 */
const ENTRADAS_CARD_CONTENT = ['mode'];

/**
 * Decorators apply from the bottom up, so ProxyCmp adds its accessors after Component has run.
 */
@ProxyCmp({ defineCustomElementFn: defineCard, inputs: ENTRADAS_CARD })
@Component({
  selector: 'ion-card',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_CARD,
})
export class IonCard extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineCardHeader, inputs: ENTRADAS_CARD_HEADER })
@Component({
  selector: 'ion-card-header',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_CARD_HEADER,
})
export class IonCardHeader extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineCardTitle, inputs: ENTRADAS_CARD_TITLE })
@Component({
  selector: 'ion-card-title',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_CARD_TITLE,
})
export class IonCardTitle extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineCardSubtitle, inputs: ENTRADAS_CARD_SUBTITLE })
@Component({
  selector: 'ion-card-subtitle',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_CARD_SUBTITLE,
})
export class IonCardSubtitle extends ControlIonic {}

@ProxyCmp({ defineCustomElementFn: defineCardContent, inputs: ENTRADAS_CARD_CONTENT })
@Component({
  selector: 'ion-card-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ENTRADAS_CARD_CONTENT,
})
export class IonCardContent extends ControlIonic {}
