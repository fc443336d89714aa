import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { abrirPestaniaAparte, esDireccionWeb } from './navegador';

/** Opening files: the phone's viewer for saved files; browser windows and downloads on a desktop. */
export abstract class AbridorArchivos {
  /** Opens a file saved on the device with the app the phone offers for it. */
  abstract abrirArchivo(direccion: string, tipo?: string): Promise<void>;
  /** Opens a web address (a picture, a download) in a new browser window; nothing else. */
  abstract abrirVentana(direccion: string): void;
  /** Hands the bytes to the browser as a download with the given name. */
  abstract guardarComo(datos: Blob, nombre: string): void;
}

/** What the app uses of the phone shell's file-opener plugin. */
interface AbridorNativo {
  open(opciones: { filePath: string; contentType?: string; openWithDefault?: boolean }): Promise<void>;
}

const abridorNativo = registerPlugin<AbridorNativo>('FileOpener');

/** Time the browser gets to read a download's object address before it is freed. */
export const ESPERA_LIBERAR_DESCARGA = 10_000;

/** A legacy browser's own save-or-open facility for data objects. */
type NavegadorConGuardado = Navigator & { msSaveOrOpenBlob?: (datos: Blob, nombre: string) => boolean };

@Injectable()
export class AbridorArchivosDispositivo extends AbridorArchivos {
  async abrirArchivo(direccion: string, tipo?: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await abridorNativo.open({ filePath: direccion, contentType: tipo, openWithDefault: true });
      return;
    }
    this.abrirVentana(direccion);
  }

  /** Web addresses only: a local copy opened as a page would run as a document of the app's origin. */
  abrirVentana(direccion: string): void {
    if (!esDireccionWeb(direccion)) return;
    abrirPestaniaAparte(direccion);
  }

  guardarComo(datos: Blob, nombre: string): void {
    const navegador = navigator as NavegadorConGuardado;
    if (typeof navegador.msSaveOrOpenBlob === 'function') {
      navegador.msSaveOrOpenBlob(datos, nombre);
      return;
    }
    const direccion = URL.createObjectURL(datos);
    const enlace = document.createElement('a');
    enlace.href = direccion;
    enlace.download = nombre;
    enlace.rel = 'noopener';
    enlace.style.display = 'none';
    document.body.appendChild(enlace);
    enlace.click();
    enlace.remove();
    setTimeout(() => URL.revokeObjectURL(direccion), ESPERA_LIBERAR_DESCARGA);
  }
}

/** An object address made by this page (blob: of our own origin). */
export function esObjetoPropio(direccion: string): boolean {
  if (!direccion.startsWith('blob:')) return false;
  try {
    return new URL(direccion).origin === window.location.origin;
  } catch {
    return false;
  }
}
