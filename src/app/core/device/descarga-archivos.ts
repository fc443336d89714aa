import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { abrirPestaniaAparte, esDireccionWeb } from './navegador';

/** Downloads made by the device itself, outside the app's request client. */
export abstract class DescargaArchivos {
  /**
   * Saves the address's bytes to a file of the data directory (making missing
   * folders) and resolves when it is written; rejects when the download fails.
   */
  abstract descargar(url: string, ruta: string): Promise<void>;
}

@Injectable()
export class DescargaArchivosDispositivo extends DescargaArchivos {
  async descargar(url: string, ruta: string): Promise<void> {
    if (!esDireccionWeb(url)) throw new Error('Dirección de descarga no válida');
    if (Capacitor.isNativePlatform()) {
      await Filesystem.downloadFile({ url, path: ruta, directory: Directory.Data, recursive: true });
      return;
    }
    // A desktop has no app folder to fill: the browser's own download takes over.
    abrirPestaniaAparte(url);
  }
}
