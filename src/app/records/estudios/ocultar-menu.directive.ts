import { AfterViewInit, Directive, ElementRef, HostListener, inject } from '@angular/core';

/** Height of the top bar until it has been measured. */
export const ALTO_MENU_INICIAL = 54;

/**
 * On a page's scrolling content (`<ion-content appOcultarMenu [scrollEvents]="true">`):
 * works out how far the top bar would slide away, one fifth of the scroll and
 * never more than the bar's own height. It only keeps the figure; nothing on
 * screen moves.
 */
@Directive({
  selector: '[appOcultarMenu]',
  standalone: false,
})
export class OcultarMenuDirective implements AfterViewInit {
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  altoMenu = ALTO_MENU_INICIAL;
  desplazamiento = 0;

  ngAfterViewInit(): void {
    const cabecera = this.elemento.nativeElement.parentElement?.querySelector('ion-header');
    if (cabecera instanceof HTMLElement && cabecera.offsetHeight > 0) this.altoMenu = cabecera.offsetHeight;
  }

  @HostListener('ionScroll', ['$event'])
  alDesplazar(evento: Event): void {
    const recorrido = Math.max(0, (evento as CustomEvent<{ scrollTop?: number } | null>).detail?.scrollTop ?? 0);
    this.desplazamiento = Math.min(recorrido / 5, this.altoMenu);
  }
}
