import { Injectable } from '@angular/core';
import { ArchivoElegido, SelectorArchivos } from '../selector-archivos';

/** Gives the file each test sets (null: the patient cancelled). */
@Injectable()
export class SelectorArchivosFake extends SelectorArchivos {
  medio: ArchivoElegido | null = null;
  documento: string | null = null;
  archivo: File | null = null;

  async elegirMedio(): Promise<ArchivoElegido | null> {
    return this.medio;
  }

  async elegirDocumento(): Promise<string | null> {
    return this.documento;
  }

  async elegirArchivo(): Promise<File | null> {
    return this.archivo;
  }
}
