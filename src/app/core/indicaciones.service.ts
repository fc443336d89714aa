import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { rutaApi } from './api-url';
import { ArchivoTemporal } from './models/archivo-temporal';
import { RespuestaIndicacion, RespuestaIndicaciones } from './models/indicacion';

/** Indications on the server. It keeps nothing and shows nothing: the "indicaciones" state does that. */
@Injectable({ providedIn: 'root' })
export class IndicacionesService {
  private readonly http = inject(HttpClient);

  /** The app never asks for a further page. */
  traerListadoIndicaciones(): Observable<RespuestaIndicaciones> {
    return this.http.get<RespuestaIndicaciones>(rutaApi('/indicaciones'));
  }

  traerIndicacion(id: number | string): Observable<RespuestaIndicacion> {
    return this.http.get<RespuestaIndicacion>(rutaApi('/indicaciones/ver/', id));
  }

  /** Completes one alarm; the reply carries the indication as it now stands. */
  updateIndicacion(id: string, uid: string, archivos?: readonly ArchivoTemporal[] | null): Observable<RespuestaIndicacion> {
    return this.http.post<RespuestaIndicacion>(rutaApi('/indicaciones/editar/', id), completarAlarmaFormData(uid, archivos));
  }
}

/** The server reads the alarm first, then the files, in list order. */
export function completarAlarmaFormData(uid: string, archivos?: readonly ArchivoTemporal[] | null): FormData {
  const cuerpo = new FormData();
  cuerpo.append('alarmas[]', uid);
  for (const archivo of archivos ?? []) {
    if (archivo.blob) cuerpo.append('archivos[]', archivo.blob, archivo.nombre);
  }
  return cuerpo;
}
