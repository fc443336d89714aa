import { Injectable } from '@angular/core';
import { DescargaArchivos } from '../descarga-archivos';

/** Records downloads; rejects with `falla` when one is set. */
@Injectable()
export class DescargaArchivosFake extends DescargaArchivos {
  readonly descargas: Array<{ url: string; ruta: string }> = [];
  falla: Error | null = null;

  async descargar(url: string, ruta: string): Promise<void> {
    if (this.falla) throw this.falla;
    this.descargas.push({ url, ruta });
  }
}
