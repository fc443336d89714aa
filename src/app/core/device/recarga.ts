import { Injectable } from '@angular/core';

/** A full reload of the web view: every service and state starts again. */
export abstract class Recarga {
  abstract recargar(): void;
}

@Injectable()
export class RecargaDispositivo extends Recarga {
  recargar(): void {
    window.location.reload();
  }
}
