import { Injectable } from '@angular/core';
import { CamaraWeb, InicioCamaraWeb } from '../camara-web';

/** A 1x1 PNG as a data address, as the canvas would give it. */
export const FOTO_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** A camera that answers as told and counts its stops. */
@Injectable()
export class CamaraWebFake extends CamaraWeb {
  inicio: InicioCamaraWeb = 'lista';
  foto: string | null = FOTO_PNG;
  encendida = false;
  detenciones = 0;

  async iniciar(): Promise<InicioCamaraWeb> {
    this.encendida = this.inicio === 'lista';
    return this.inicio;
  }

  fotografiar(): string | null {
    return this.encendida ? this.foto : null;
  }

  detener(): void {
    this.encendida = false;
    this.detenciones++;
  }
}
