import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** 'datos': the app's private data directory; 'externa': its own folder on external storage. */
export type Directorio = 'datos' | 'externa';

/**
 * The app's own folders on the device. In a browser the same calls work
 * against the browser's storage for the page.
 */
export abstract class SistemaArchivos {
  /** Makes a folder; rejects when it exists already. */
  abstract crearCarpeta(ruta: string, opciones?: { directorio?: Directorio; recursiva?: boolean }): Promise<void>;
  /** Writes Base64 data to a file of the data directory, replacing it and making missing folders. */
  abstract escribirBase64(ruta: string, datos: string): Promise<void>;
  /** The device address of a file or folder. */
  abstract direccion(ruta: string, directorio?: Directorio): Promise<string>;
  /** An address the web view can load for a device path. */
  abstract direccionWeb(rutaDispositivo: string): string;
}

const DIRECTORIOS: Record<Directorio, Directory> = { datos: Directory.Data, externa: Directory.External };

@Injectable()
export class SistemaArchivosDispositivo extends SistemaArchivos {
  async crearCarpeta(ruta: string, opciones: { directorio?: Directorio; recursiva?: boolean } = {}): Promise<void> {
    await Filesystem.mkdir({ path: ruta, directory: DIRECTORIOS[opciones.directorio ?? 'datos'], recursive: !!opciones.recursiva });
  }

  async escribirBase64(ruta: string, datos: string): Promise<void> {
    await Filesystem.writeFile({ path: ruta, data: datos, directory: Directory.Data, recursive: true });
  }

  async direccion(ruta: string, directorio: Directorio = 'datos'): Promise<string> {
    return (await Filesystem.getUri({ path: ruta, directory: DIRECTORIOS[directorio] })).uri;
  }

  direccionWeb(rutaDispositivo: string): string {
    return Capacitor.convertFileSrc(rutaDispositivo);
  }
}
