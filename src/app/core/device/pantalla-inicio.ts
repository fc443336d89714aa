import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { filter, firstValueFrom, race, timer } from 'rxjs';

/** The launch screen shown while the app boots. */
export abstract class PantallaInicio {
  abstract ocultar(): Promise<void>;
}

/** The page's own launch screen (index.html), drawn beneath the app from the first byte on. */
export const ID_PANTALLA_INICIO_WEB = 'pantalla-inicio';

/** Longest the page's launch screen waits for a first screen to be drawn over it. */
const ESPERA_PRIMERA_PANTALLA_MS = 10_000;
/** Time for the first screen's controls to draw themselves once the router has shown it. */
const DIBUJO_PRIMERA_PANTALLA_MS = 300;

@Injectable()
export class PantallaInicioDispositivo extends PantallaInicio {
  private readonly router = inject(Router);
  private readonly documento = inject(DOCUMENT);

  async ocultar(): Promise<void> {
    if (Capacitor.isNativePlatform()) await SplashScreen.hide();
    await this.quitarPantallaWeb();
  }

  /** The page's launch screen lies beneath the app, so it goes only once the first screen covers it. */
  private async quitarPantallaWeb(): Promise<void> {
    const pantalla = this.documento.getElementById(ID_PANTALLA_INICIO_WEB);
    if (!pantalla) return;
    const primeraPantalla = this.router.events.pipe(filter(evento => evento instanceof NavigationEnd));
    await firstValueFrom(race(primeraPantalla, timer(ESPERA_PRIMERA_PANTALLA_MS)));
    await firstValueFrom(timer(DIBUJO_PRIMERA_PANTALLA_MS));
    pantalla.remove();
  }
}
