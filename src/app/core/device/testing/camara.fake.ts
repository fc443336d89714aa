import { Injectable } from '@angular/core';
import { Camara, FotoTomada, FuenteFoto } from '../camara';

/** A JPEG photo as the phone camera gives it. */
export const FOTO_JPEG: FotoTomada = { base64: '/9j/4AAQ', formato: 'jpeg', ruta: 'file:///fotos/1.jpeg' };

/** Answers from a queue (a photo or an error to reject with); records every request. */
@Injectable()
export class CamaraFake extends Camara {
  readonly pedidos: Array<{ fuente: FuenteFoto; calidad: number }> = [];
  readonly respuestas: Array<FotoTomada | Error> = [];

  async tomarFoto(opciones: { fuente: FuenteFoto; calidad: number }): Promise<FotoTomada> {
    this.pedidos.push(opciones);
    const respuesta = this.respuestas.shift() ?? FOTO_JPEG;
    if (respuesta instanceof Error) throw respuesta;
    return respuesta;
  }
}
