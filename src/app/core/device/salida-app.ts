import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export abstract class SalidaApp {
  abstract salir(): Promise<void>;
}

@Injectable()
export class SalidaAppDispositivo extends SalidaApp {
  async salir(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await App.exitApp();
      return;
    }
    // A page can only close a window that a script opened; otherwise leave a blank page.
    window.close();
    if (!window.closed) window.location.replace('about:blank');
  }
}
