import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { base64ABlob } from './base64-blob';
import { Camara } from './device/camara';
import { SelectorArchivos } from './device/selector-archivos';
import { SistemaArchivos } from './device/sistema-archivos';
import { IMAGENES } from './file-types';
import { ListaArchivosTemporales } from './lista-archivos';
import { vistaPrevia } from './vista-previa';

const CALIDAD_FOTO = 60;

/** Camera photos and iOS documents waiting to be uploaded with a study or an indication. */
@Injectable({ providedIn: 'root' })
export class MediaCapService extends ListaArchivosTemporales {
  private readonly http = inject(HttpClient);
  private readonly camara = inject(Camara);
  private readonly selector = inject(SelectorArchivos);
  private readonly sistema = inject(SistemaArchivos);

  async tomarFoto(): Promise<void> {
    try {
      const foto = await this.camara.tomarFoto({ fuente: 'camara', calidad: CALIDAD_FOTO });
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
    try {
      const ruta = await this.selector.elegirDocumento();
      if (!ruta) return;
      const blob = await firstValueFrom(this.http.get(this.sistema.direccionWeb(ruta), { responseType: 'blob' }));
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

  /** Empties the list without re-rendering: screens call it while they are being created. */
  limpiar(): void {
    this.vaciar();
  }
}
