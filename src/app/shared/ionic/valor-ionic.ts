import { ChangeDetectorRef, Directive, ElementRef, HostListener, Injector, NgZone, inject } from '@angular/core';
import { ValueAccessor, setIonicClasses } from '@ionic/angular/common';

/** Base of the wrappers of Ionic's form controls: Angular forms read and write them through it. */
@Directive()
export abstract class ValorIonic extends ValueAccessor {
  /** Read by the input and method proxies that `ProxyCmp` installs. */
  protected readonly el: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly z = inject(NgZone);

  constructor() {
    super(inject(Injector), inject(ElementRef));
    inject(ChangeDetectorRef).detach();
  }
}

/** Controls whose value is their `value`, settled on `ionChange` (segments, selects, radio groups). */
@Directive()
export abstract class ValorAlCambiar extends ValorIonic {
  @HostListener('ionChange', ['$event.target'])
  protected alCambiar(el: EventTarget | null): void {
    const control = el as HTMLElement & { value?: unknown };
    this.handleValueChange(control, control.value);
  }
}

/** Text fields, whose value is reported as it is typed (`ionInput`). */
@Directive()
export abstract class ValorAlEscribir extends ValorIonic {
  @HostListener('ionInput', ['$event.target'])
  protected alEscribir(el: EventTarget | null): void {
    const control = el as HTMLElement & { value?: unknown };
    this.handleValueChange(control, control.value);
  }
}

/** Check boxes and switches, whose value is `checked`. */
@Directive()
export abstract class ValorMarcado extends ValorIonic {
  override writeValue(value: unknown): void {
    this.elementRef.nativeElement.checked = this.lastValue = value;
    setIonicClasses(this.elementRef);
  }

  @HostListener('ionChange', ['$event.target'])
  protected alMarcar(el: EventTarget | null): void {
    const control = el as HTMLElement & { checked?: unknown };
    this.handleValueChange(control, control.checked);
  }
}
