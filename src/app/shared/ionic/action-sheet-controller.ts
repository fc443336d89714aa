import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import type { ActionSheetOptions } from '@ionic/core/components';
import { actionSheetController } from '@ionic/core/components';

/** Option sheets. The element is fetched on first use: the start-up screens never show one. */
@Injectable({ providedIn: 'root' })
export class ActionSheetController extends OverlayBaseController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(actionSheetController);
  }

  override async create(opciones?: ActionSheetOptions): Promise<HTMLIonActionSheetElement> {
    (await import('@ionic/core/components/ion-action-sheet.js')).defineCustomElement();
    return super.create(opciones);
  }
}
