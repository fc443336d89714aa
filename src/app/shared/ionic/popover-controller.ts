/*
 * Opens popovers with Angular content through Ionic's core controller, leaving the component
 * rendering to the base class.
 */
import { Injectable } from '@angular/core';
import type { PopoverOptions } from '@ionic/angular/common';
import { popoverController } from '@ionic/core/components';
import { OverlayAngular } from './overlay-angular';

/** Popovers that render Angular components. */
@Injectable({ providedIn: 'root' })
export class PopoverController extends OverlayAngular<PopoverOptions, HTMLIonPopoverElement> {
  constructor() {
    // The import runs inside `create`, so this class fetches nothing until a popover is opened.
    super(popoverController, 'popover', async () => (await import('@ionic/core/components/ion-popover.js')).defineCustomElement());
  }
}
