import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { Navegador } from '../../core/device/navegador';

/**
 * On an element that shows server HTML: a tap on one of its links opens the
 * address outside the app (system browser, or a new tab without opener), so
 * an article never replaces the app inside its own web view.
 */
@Directive({ selector: '[appEnlacesExternos]' })
export class EnlacesExternosDirective {
  private readonly navegador = inject(Navegador);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  @HostListener('click', ['$event'])
  abrirFuera(evento: MouseEvent): void {
    const objetivo = evento.target instanceof Element ? evento.target : null;
    const enlace = objetivo?.closest('a[href]');
    if (!(enlace instanceof HTMLAnchorElement) || !this.elemento.nativeElement.contains(enlace)) return;
    evento.preventDefault();
    const direccion = enlace.href;
    if (direccion.startsWith('mailto:')) this.navegador.abrirCorreo(direccion);
    else this.navegador.abrirEnSistema(direccion);
  }
}
