import { Injectable } from '@angular/core';
import { Directorio, SistemaArchivos } from '../sistema-archivos';

/**
 * Folders and files in memory. Folder creation finishes a moment later, as on
 * a phone, and `registro` lists what finished, in order, so a test can see a
 * write that did not wait for its folder.
 */
@Injectable()
export class SistemaArchivosFake extends SistemaArchivos {
  readonly carpetas = new Set<string>();
  readonly archivos = new Map<string, string>();
  readonly registro: string[] = [];
  fallaEscritura = false;
  fallaDireccion = false;

  async crearCarpeta(ruta: string, opciones: { directorio?: Directorio; recursiva?: boolean } = {}): Promise<void> {
    await new Promise(listo => setTimeout(listo));
    const clave = `${opciones.directorio ?? 'datos'}:${ruta}`;
    if (this.carpetas.has(clave)) throw new Error('La carpeta ya existe');
    this.carpetas.add(clave);
    this.registro.push(`carpeta ${clave}`);
  }

  async escribirBase64(ruta: string, datos: string): Promise<void> {
    if (this.fallaEscritura) throw new Error('Sin espacio');
    this.archivos.set(ruta, datos);
    this.registro.push(`escribir ${ruta}`);
  }

  async direccion(ruta: string, directorio: Directorio = 'datos'): Promise<string> {
    if (this.fallaDireccion) throw new Error('Sin dirección');
    return `file:///${directorio}/${ruta}`;
  }

  direccionWeb(rutaDispositivo: string): string {
    return `http://localhost/_capacitor_file_${rutaDispositivo.replace(/^file:\/\//, '')}`;
  }
}
