import { Injectable } from '@angular/core';
import { AbridorArchivos } from '../abridor-archivos';

/** Records what was opened, shown in a window or saved. */
@Injectable()
export class AbridorArchivosFake extends AbridorArchivos {
  readonly abiertos: Array<{ direccion: string; tipo?: string }> = [];
  readonly ventanas: string[] = [];
  readonly guardados: Array<{ datos: Blob; nombre: string }> = [];

  async abrirArchivo(direccion: string, tipo?: string): Promise<void> {
    this.abiertos.push(tipo === undefined ? { direccion } : { direccion, tipo });
  }

  abrirVentana(direccion: string): void {
    this.ventanas.push(direccion);
  }

  guardarComo(datos: Blob, nombre: string): void {
    this.guardados.push({ datos, nombre });
  }
}
