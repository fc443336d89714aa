import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { LoadEstudios } from '../store/estudios.actions';
import { crearCarpetaApp } from './abrir-pdf';
import { rutaApi } from './api-url';
import { AbridorArchivos } from './device/abridor-archivos';
import { DescargaArchivos } from './device/descarga-archivos';
import { PlataformaService } from './device/plataforma.service';
import { SistemaArchivos } from './device/sistema-archivos';
import { CARPETA_APP, extensionDescarga } from './file-types';
import { RespuestaApi } from './models/respuesta-api';
import { nombreSeguro, rutaSegura } from './nombre-archivo';
import { descargaPlataforma } from './direcciones-plataforma';
import { registrarFallo } from './registro-fallos';

/** A file of the web platform, as studies and indications list them. */
export interface ArchivoDescarga {
  /** The file's key on the web platform. */
  archivo: string;
  nombre: string;
  /** Its MIME type. */
  tipo: string;
}

/**
 * Downloads of the web platform's files: into the app's folder and the
 * phone's viewer on a phone, a browser window on a desktop.
 */
@Injectable({ providedIn: 'root' })
export class FsService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly plataforma = inject(PlataformaService);
  private readonly sistema = inject(SistemaArchivos);
  private readonly descargas = inject(DescargaArchivos);
  private readonly abridor = inject(AbridorArchivos);

  /** Android: the app's own studies folder on external storage. */
  readonly carpetaEstudiosPS = `${CARPETA_APP}/Estudios`;
  /** iOS: the device address of the app's folder. */
  carpeta = '';
  /**
   * Never asked for: files live in the app's own folders, which need no
   * storage permission, so the broad "manage all files" access stays off.
   */
  readonly tiene_permisos = false;

  /** The start-up work on the device; downloads do not wait for it. */
  readonly listo: Promise<void> = this.preparar();

  /**
   * Android saves under the file's own name, iOS under the given name (which
   * may name a subfolder, such as "Estudios/" + id); a desktop opens the
   * address. Rejects when the download fails.
   */
  download(archivo: ArchivoDescarga, nombre: string): Promise<void> {
    if (this.esTelefono('android')) return this._downloadFileMobile(archivo, nombreSeguro(archivo.nombre));
    if (this.esTelefono('ios')) return this._downloadFileMobile(archivo, rutaSegura(nombre));
    this._downloadDesktop(archivo);
    return Promise.resolve();
  }

  /** Saves "PanelSaludQM/" + name + the type's extension and opens it. Rejects on failure. */
  async _downloadFileMobile(archivo: ArchivoDescarga, nombre: string): Promise<void> {
    const ruta = `${CARPETA_APP}/${nombre}${extensionDescarga(archivo.tipo)}`;
    try {
      await crearCarpetaApp(this.sistema);
      await this.descargas.descargar(descargaPlataforma(archivo.archivo), ruta);
      // No content type: the opener goes by the extension.
      await this.abridor.abrirArchivo(await this.sistema.direccion(ruta));
    } catch (error) {
      registrarFallo('Error reading file', error);
      throw error;
    }
  }

  /** An attachment: saved and opened on a phone (the name argument is not used), a window elsewhere. */
  async downloadAdjunto(archivo: ArchivoDescarga, _nombre?: string): Promise<void> {
    if (this.plataforma.esTelefono()) {
      await this._downloadAdjuntoMobile(archivo);
      return;
    }
    this._downloadDesktop(archivo);
  }

  _downloadAdjuntoMobile(archivo: ArchivoDescarga): Promise<void> {
    return this._downloadFileMobile(archivo, nombreSeguro(archivo.nombre));
  }

  _downloadDesktop(archivo: ArchivoDescarga): void {
    this.abridor.abrirVentana(descargaPlataforma(archivo.archivo));
  }

  /** Deletes an uploaded file; a refused or failed request gives false. */
  async eliminarArchivo(id: string | number): Promise<boolean> {
    let respuesta: RespuestaApi | null;
    try {
      respuesta = await firstValueFrom(this.http.delete<RespuestaApi>(rutaApi('/imagenes/eliminar/', id)), { defaultValue: null });
    } catch (error) {
      registrarFallo('No se pudo eliminar el archivo', error);
      return false;
    }
    const estado = respuesta?.estado === true;
    if (estado) this.store.dispatch(new LoadEstudios(1));
    return estado;
  }

  private esTelefono(sistema: 'android' | 'ios'): boolean {
    if (!this.plataforma.esNativo()) return false;
    return sistema === 'android' ? this.plataforma.esAndroid() : this.plataforma.esIos();
  }

  private async preparar(): Promise<void> {
    if (this.esTelefono('android')) {
      try {
        await this.sistema.crearCarpeta(this.carpetaEstudiosPS, { directorio: 'externa', recursiva: true });
      } catch {
        // Made on an earlier start.
      }
    } else if (this.esTelefono('ios')) {
      try {
        await this.sistema.crearCarpeta(CARPETA_APP);
        this.carpeta = await this.sistema.direccion(CARPETA_APP);
      } catch {
        try {
          this.carpeta = `${(await this.sistema.direccion('')).replace(/\/?$/, '/')}${CARPETA_APP}/`;
        } catch (error) {
          console.log('Sin carpeta de la app', error);
        }
      }
    }
  }
}
