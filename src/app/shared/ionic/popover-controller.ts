import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import type { PopoverOptions } from '@ionic/angular/common';
import { popoverController } from '@ionic/core/components';

/** Popovers that render Angular components. The element is fetched on first use: the start-up screens never show one. */
@Injectable({ providedIn: 'root' })
export class PopoverController extends OverlayBaseController<PopoverOptions, HTMLIonPopoverElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(popoverController);
  }

  override async create(opciones: PopoverOptions): Promise<HTMLIonPopoverElement> {
    (await import('@ionic/core/components/ion-popover.js')).defineCustomElement();
    const { injector: injectorPropio, ...resto } = opciones;
    return super.create({
      ...resto,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'popover', injectorPropio),
    });
  }
}
