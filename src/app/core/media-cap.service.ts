import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { base64ABlob } from './base64-blob';
import { Camara } from './device/camara';
import { SelectorArchivos } from './device/selector-archivos';
import { SistemaArchivos } from './device/sistema-archivos';
import { IMAGENES, IMAGENES_MIME } from './file-types';
import { ListaArchivosTemporales } from './lista-archivos';
import { vistaPrevia } from './vista-previa';

const CALIDAD_FOTO = 60;

/**
 * Camera photos, iOS documents and desktop files waiting to be uploaded with
 * a study or an indication. A capture that answers after the list was emptied
 * (its screen was left) is dropped, so it never turns up in another screen.
 */
@Injectable({ providedIn: 'root' })
export class MediaCapService extends ListaArchivosTemporales {
  private readonly http = inject(HttpClient);
  private readonly camara = inject(Camara);
  private readonly selector = inject(SelectorArchivos);
  private readonly sistema = inject(SistemaArchivos);
  /** Counts the clears, so a capture can tell whether its list is still the current one. */
  private vaciados = 0;

  async tomarFoto(): Promise<void> {
    const turno = this.vaciados;
    try {
      const foto = await this.camara.tomarFoto({ fuente: 'camara', calidad: CALIDAD_FOTO });
      if (turno !== this.vaciados) return;
      const blob = base64ABlob(foto.base64, 'image/jpeg');
      this.agregar({
        nombre: `${Date.now()}.${foto.formato}`,
        size: null,
        type: foto.formato,
        blob,
        imagen: vistaPrevia(foto.formato, blob, IMAGENES),
        localURL: foto.ruta,
      });
    } catch (error) {
      console.log('Foto cancelada', error);
    }
  }

  /** A document from the iOS picker, read back through the web view's address for its path. */
  async abrirGaleriaIOS(): Promise<void> {
    const turno = this.vaciados;
    try {
      const ruta = await this.selector.elegirDocumento();
      if (!ruta) return;
      const blob = await firstValueFrom(this.http.get(this.sistema.direccionWeb(ruta), { responseType: 'blob' }));
      if (turno !== this.vaciados) return;
      this.agregar({
        nombre: String(Date.now()),
        size: blob.size,
        type: null,
        blob,
        imagen: URL.createObjectURL(blob),
        localURL: null,
      });
    } catch (error) {
      console.log('No se pudo leer el documento', error);
    }
  }

  /** A file from a desktop's file chooser, under its own name, size and type. */
  async elegirArchivoEscritorio(): Promise<void> {
    const turno = this.vaciados;
    try {
      const archivo = await this.selector.elegirArchivo();
      if (!archivo) return;
      const blob = new Blob([await archivo.arrayBuffer()], { type: archivo.type });
      if (turno !== this.vaciados) return;
      this.agregar({
        nombre: archivo.name,
        size: archivo.size,
        type: archivo.type,
        blob,
        imagen: vistaPrevia(archivo.type, blob, IMAGENES_MIME),
        localURL: null,
      });
    } catch (error) {
      console.log('No se pudo leer el archivo', error);
    }
  }

  /** Empties the list without re-rendering: screens call it while they are being created. */
  limpiar(): void {
    this.vaciados++;
    this.vaciar();
  }
}
