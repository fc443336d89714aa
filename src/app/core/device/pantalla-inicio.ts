import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The launch screen shown while the app boots. */
export abstract class PantallaInicio {
  abstract ocultar(): Promise<void>;
}

@Injectable()
export class PantallaInicioDispositivo extends PantallaInicio {
  async ocultar(): Promise<void> {
    // A browser shows no launch screen of its own.
    if (Capacitor.isNativePlatform()) await SplashScreen.hide();
  }
}
