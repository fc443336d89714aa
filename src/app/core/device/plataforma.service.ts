import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/common';

/** What kind of device the app runs on. */
@Injectable({ providedIn: 'root' })
export class PlataformaService {
  private readonly platform = inject(Platform);

  /** An Android phone or tablet, in the app shell or in its browser. */
  esAndroid(): boolean {
    return this.platform.is('android');
  }

  esIos(): boolean {
    return this.platform.is('ios');
  }

  /** Running inside the phone shell rather than a browser. */
  esNativo(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** The phone shell on Android or iOS. */
  esTelefono(): boolean {
    return this.esNativo() && (this.esAndroid() || this.esIos());
  }

  listo(): Promise<unknown> {
    return this.platform.ready();
  }
}
