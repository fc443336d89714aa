import { EnvironmentInjector, Injector, inject } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';

/** Ionic's core controller for an overlay kind (Ionic does not export the type by name). */
type ControladorIonic<Opciones, Overlay> = ConstructorParameters<typeof OverlayBaseController<Opciones, Overlay>>[0];

/**
 * Overlays whose content is an Angular component (modals and popovers). The element is fetched on
 * first use, since no start-up screen shows one, and the component renders with the injector of the
 * caller's screen unless the options bring their own.
 */
export abstract class OverlayAngular<Opciones extends { injector?: Injector }, Overlay> extends OverlayBaseController<
  Opciones,
  Overlay
> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  protected constructor(
    controlador: ControladorIonic<Opciones, Overlay>,
    private readonly tipo: 'modal' | 'popover',
    private readonly definirElemento: () => Promise<void>,
  ) {
    super(controlador);
  }

  override async create(opciones: Opciones): Promise<Overlay> {
    await this.definirElemento();
    const { injector: injectorPropio, ...resto } = opciones;
    return super.create({
      ...resto,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, this.tipo, injectorPropio),
    } as unknown as Opciones);
  }
}
