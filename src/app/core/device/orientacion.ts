import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

export abstract class Orientacion {
  abstract bloquearVertical(): Promise<void>;
}

@Injectable()
export class OrientacionDispositivo extends Orientacion {
  async bloquearVertical(): Promise<void> {
    // Desktop browsers refuse orientation locks; that is fine there.
    await ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
  }
}
