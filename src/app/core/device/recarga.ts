import { Injectable } from '@angular/core';

/** A full reload of the web view: every service and state starts again. */
export abstract class Recarga {
  abstract recargar(): void;
  /** The same full load, of another address of the app. */
  abstract abrir(direccion: string): void;
}

@Injectable()
export class RecargaDispositivo extends Recarga {
  recargar(): void {
    window.location.reload();
  }

  abrir(direccion: string): void {
    window.location.assign(direccion);
  }
}
