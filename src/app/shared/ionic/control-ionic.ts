import { ChangeDetectorRef, ElementRef, NgZone, inject } from '@angular/core';

/**
 * Base of the app's own wrappers of Ionic's web components. Each wrapper lives in its own file and
 * defines its element when that file loads, so a control travels with the screens that use it.
 * Ionic's combined module imports every control, so whatever imports it carries all the controls
 * anyone uses into the start-up code.
 */
export abstract class ControlIonic {
  /** Read by the input and method proxies that `ProxyCmp` installs. */
  protected readonly el: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly z = inject(NgZone);

  constructor() {
    // The element renders itself; Angular only passes inputs through.
    inject(ChangeDetectorRef).detach();
  }
}
