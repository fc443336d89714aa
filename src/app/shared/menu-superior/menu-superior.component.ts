import { Component, Input, booleanAttribute, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { ComportamientosService } from '../../core/comportamientos.service';
import { Navegador } from '../../core/device/navegador';
import { Ventana, esPantallaChica } from '../../core/device/ventana';
import { enlaceCorreoSoporte } from '../correo-soporte';

/** The bar's title: the greeting on the home page, the page's own title elsewhere. */
export function tituloBarra(titulo: string | null | undefined, nombre: string | null | undefined): string {
  if (titulo !== 'Inicio') return titulo ?? '';
  return nombre ? `¡Hola ${nombre}!` : '¡Hola!';
}

/**
 * The signed-in pages' top bar: the home logo on small screens, the title,
 * the notifications bell with its unread dot and the support mail. It renders
 * its own `ion-header`, so a page places it first, before its `ion-content`:
 *
 *     <app-menu-superior titulo="Estudios"></app-menu-superior>
 *     <ion-content>...</ion-content>
 */
@Component({
  selector: 'app-menu-superior',
  templateUrl: './menu-superior.component.html',
  styleUrl: './menu-superior.component.scss',
  standalone: false,
})
export class MenuSuperiorComponent {
  private readonly comportamientos = inject(ComportamientosService);
  private readonly navegador = inject(Navegador);
  private readonly ventana = inject(Ventana);

  @Input() titulo?: string | null;
  @Input() nombre?: string | null;
  /** Kept for the pages that set it; the bar looks the same either way. */
  @Input({ transform: booleanAttribute }) sinBuscador = false;
  /** Kept for the pages that set it; the bar looks the same either way. */
  @Input({ transform: booleanAttribute }) disableNavigation = false;
  /** A page shown only while signed out: no bell, whose notifications need a session. */
  @Input({ transform: booleanAttribute }) invitado = false;

  protected readonly isSmallScreen = toSignal(this.ventana.ancho$.pipe(map(ancho => esPantallaChica(ancho))), {
    initialValue: esPantallaChica(this.ventana.ancho()),
  });
  /** Shown until the unread flag's first value arrives. */
  protected readonly sinLeer = toSignal(this.comportamientos.getSinLeer(), { initialValue: true });

  protected get tituloVisible(): string {
    return tituloBarra(this.titulo, this.nombre);
  }

  verNotificaciones(evento: Event): void {
    void this.comportamientos.navegar(evento, ['/notificaciones']);
  }

  abrirCorreoSoporte(): void {
    this.navegador.abrirCorreo(enlaceCorreoSoporte());
  }
}
