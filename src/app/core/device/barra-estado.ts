import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar. */
export abstract class BarraEstado {
  /** Light text on the given background ("005780", without "#"). */
  abstract estiloClaro(fondo: string): Promise<void>;
}

@Injectable()
export class BarraEstadoDispositivo extends BarraEstado {
  async estiloClaro(fondo: string): Promise<void> {
    const color = `#${fondo.replace(/^#/, '')}`;
    if (Capacitor.isNativePlatform()) {
      // Style.Dark is Capacitor's name for light text on a dark bar.
      await StatusBar.setStyle({ style: Style.Dark });
      await StatusBar.setBackgroundColor({ color }).catch(() => undefined); // iOS has no bar colour
      return;
    }
    // Browsers colour their own toolbar from the theme-color meta tag.
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color;
  }
}
