import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Outside addresses: the system browser, the in-app browser and the mail client. */
export abstract class Navegador {
  /** Opens the address in the system browser (or a new tab on a desktop). */
  abstract abrirEnSistema(url: string): void;
  /** Opens the address in the in-app browser, with its address bar. */
  abstract abrirEnApp(url: string): Promise<void>;
  /** Hands a mailto: address to the mail client. */
  abstract abrirCorreo(mailto: string): void;
  /** Opens the app's listing: a web page, or the store app's own link on a phone. */
  abstract abrirTienda(url: string): void;
}

@Injectable()
export class NavegadorDispositivo extends Navegador {
  abrirEnSistema(url: string): void {
    if (!esDireccionWeb(url)) return;
    if (Capacitor.isNativePlatform()) {
      window.open(url, '_system');
      return;
    }
    abrirPestaniaAparte(url);
  }

  async abrirEnApp(url: string): Promise<void> {
    if (!esDireccionWeb(url)) return;
    // The plugin's browser form opens a tab that keeps a handle on the app's.
    if (!Capacitor.isNativePlatform()) {
      abrirPestaniaAparte(url);
      return;
    }
    await Browser.open({ url, presentationStyle: 'popover' });
  }

  abrirCorreo(mailto: string): void {
    if (!mailto.startsWith('mailto:')) return;
    window.open(mailto, '_system');
  }

  abrirTienda(url: string): void {
    // Store links are built by the app from its settings, never from outside input.
    if (Capacitor.isNativePlatform()) window.open(url, '_system');
    else abrirPestaniaAparte(url);
  }
}

/**
 * Every page the app opens in a browser tab: the page gets no handle on the
 * app's tab (it could send it to a look-alike page) and no referrer. Such a
 * window.open gives no window back, so nothing can be done with the tab later.
 */
export function abrirPestaniaAparte(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** Only plain web addresses leave the app: never javascript:, data: or file:. */
export function esDireccionWeb(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
