import { Injectable } from '@angular/core';
import { CapacitorCookies, Capacitor } from '@capacitor/core';

/** The web view's cookie jar. */
export abstract class Cookies {
  abstract borrarTodas(): Promise<void>;
}

@Injectable()
export class CookiesDispositivo extends Cookies {
  async borrarTodas(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await CapacitorCookies.clearAllCookies();
      return;
    }
    // Expire every cookie this page can see, on its path and on the root.
    for (const par of document.cookie.split(';')) {
      const nombre = par.split('=')[0].trim();
      if (!nombre) continue;
      for (const path of ['/', window.location.pathname]) {
        document.cookie = `${nombre}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}`;
      }
    }
  }
}
