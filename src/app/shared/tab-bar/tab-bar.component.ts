import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '../ionic/menu-controller';
import { filter, map } from 'rxjs';
import { PlataformaService } from '../../core/device/plataforma.service';
import { Ventana, esPantallaChica } from '../../core/device/ventana';

/** The tab of the section an address belongs to, for the highlighted button. */
export function tabDeRuta(url: string): string | undefined {
  const seccion = url.split(/[?#]/)[0].split('/')[1];
  return seccion === 'turnos' || seccion === 'estudios' || seccion === 'home' ? seccion : undefined;
}

/**
 * The bottom tab bar of small screens (992 px wide or less): "Menú" opens the
 * side menu, the others link to their sections. It renders its own
 * `ion-footer`, so a page places it last, right after its `ion-content`:
 *
 *     <ion-content>...</ion-content>
 *     <app-tab-bar></app-tab-bar>
 *
 * On wider screens it renders nothing.
 */
@Component({
  selector: 'app-tab-bar',
  templateUrl: './tab-bar.component.html',
  styleUrl: './tab-bar.component.scss',
  standalone: false,
})
export class TabBarComponent {
  private readonly menu = inject(MenuController);
  private readonly ventana = inject(Ventana);
  private readonly router = inject(Router);

  protected readonly isSmallScreen = toSignal(this.ventana.ancho$.pipe(map(ancho => esPantallaChica(ancho))), {
    initialValue: esPantallaChica(this.ventana.ancho()),
  });
  protected readonly isIos = inject(PlataformaService).esIos();
  // Follows every navigation: only the shown page's bar is seen, and it marks the address on show.
  protected readonly tabActual = toSignal(
    this.router.events.pipe(
      filter(evento => evento instanceof NavigationEnd),
      map(evento => tabDeRuta(evento.urlAfterRedirects)),
    ),
    { initialValue: tabDeRuta(this.router.url) },
  );

  abrirMenu(): void {
    void this.menu.toggle('first');
  }
}
