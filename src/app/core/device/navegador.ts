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
    window.open(url, '_blank', 'noopener');
  }

  async abrirEnApp(url: string): Promise<void> {
    if (!esDireccionWeb(url)) return;
    await Browser.open({ url, presentationStyle: 'popover' });
  }

  abrirCorreo(mailto: string): void {
    if (!mailto.startsWith('mailto:')) return;
    window.open(mailto, '_system');
  }

  abrirTienda(url: string): void {
    // Store links are built by the app from its settings, never from outside input.
    window.open(url, Capacitor.isNativePlatform() ? '_system' : '_blank', 'noopener');
  }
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
