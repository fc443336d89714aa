/*
 * Uploads the three photos as one multipart request and turns its event stream into a single
 * promise. On the way, upload events become the loading text through textoProgreso, while the
 * response event alone supplies the result. Errors are not caught here: the caller has to handle
 * the rejection.
 */
import { HttpClient, HttpEventType } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { filter, lastValueFrom, map, tap } from 'rxjs';
import { rutaApi } from '../../core/api-url';
import { ComportamientosService } from '../../core/comportamientos.service';
import { ArchivoTemporal } from '../../core/models/archivo-temporal';
import { RespuestaApi } from '../../core/models/respuesta-api';
import { textoProgreso } from './progreso-subida';

export interface FotosVerificacion {
  credencial_frente: ArchivoTemporal;
  credencial_dorso: ArchivoTemporal;
  usuario_credencial: ArchivoTemporal;
}

/**
 * Fixes the order of the parts and uses the keys as their field names, so renaming a key changes
 * what the server receives.
 */
const PARTES: ReadonlyArray<keyof FotosVerificacion> = ['credencial_frente', 'credencial_dorso', 'usuario_credencial'];

/** Sends the identity-document photos for the group to verify the account by hand. */
@Injectable({ providedIn: 'root' })
export class VerificacionesService {
  private readonly http = inject(HttpClient);
  private readonly comportamientos = inject(ComportamientosService);

  /** The server's reply; rejects when the request fails or is never sent. */
  crear(fotos: FotosVerificacion): Promise<RespuestaApi> {
    const datos = new FormData();
    for (const parte of PARTES) {
      const foto = fotos[parte];
      // A photo without a blob is left out and the request still goes with the rest, so callers
      // must make sure that all three are there.
      if (foto.blob) datos.append(parte, foto.blob, foto.nombre);
    }
    const envio = this.http
      .post<RespuestaApi>(rutaApi('/verificaciones/agregar'), datos, { reportProgress: true, observe: 'events' })
      .pipe(
        tap(evento => {
          // The stream also carries other events, such as the one for the request being sent,
          // which have no progress to show.
          if (evento.type !== HttpEventType.UploadProgress) return;
          const texto = textoProgreso(evento.loaded, evento.total);
          if (texto !== null) this.comportamientos.setMensaje(texto);
        }),
        filter(evento => evento.type === HttpEventType.Response),
        map(evento => evento.body ?? { estado: false }),
        tap(() => this.comportamientos.setMensaje('Cargando')),
      );
    // Subscribing here is what sends the request.
    return lastValueFrom(envio);
  }
}
