import { HttpClient, HttpEvent, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { rutaApi } from './api-url';
import {
  Estudio,
  IdEstudio,
  RespuestaActualizacionEstudio,
  RespuestaCacheEstudios,
  RespuestaEstudio,
  RespuestaEstudios,
} from './models/estudio';
import { RespuestaApi } from './models/respuesta-api';

/**
 * The study endpoints. Each operation hands back the pending request and keeps
 * nothing of it: the "estudios" state stores the replies and handles failures.
 */
@Injectable({ providedIn: 'root' })
export class EstudiosService {
  private readonly http = inject(HttpClient);

  private estudios: Estudio[] = [];
  private readonly estudios$ = new BehaviorSubject<Estudio[]>([]);

  getEstudios(): Observable<Estudio[]> {
    return this.estudios$.asObservable();
  }

  getListadoEstudios(page = 1): Observable<RespuestaEstudios> {
    return this.http.get<RespuestaEstudios>(rutaApi('/estudios-v2/index'), { params: new HttpParams().set('page', page) });
  }

  /** Asks the server to refresh its copy of the list from the institutions. */
  executeEstudiosCache(): Observable<RespuestaCacheEstudios> {
    return this.http.put<RespuestaCacheEstudios>(rutaApi('/estudios-v2/actualizarListado'), {});
  }

  executeEstudioDetalleCache(id: IdEstudio): Observable<RespuestaActualizacionEstudio> {
    return this.http.put<RespuestaActualizacionEstudio>(rutaApi('/estudios-v2/actualizarDetalleEstudio/', id), {});
  }

  getEstudioSeleccionado(id: IdEstudio): Observable<RespuestaEstudio> {
    return this.http.get<RespuestaEstudio>(rutaApi('/estudios-v2/detalleEstudio/', id));
  }

  compartirEstudio(id: IdEstudio, email: string): Observable<unknown> {
    return this.http.post(rutaApi('/estudios-v2/compartir/', id), { email });
  }

  /** Upload progress events, then the final response. */
  crearEstudioNew(cuerpo: FormData): Observable<HttpEvent<RespuestaApi | null>> {
    return this.http.post<RespuestaApi | null>(rutaApi('/estudios/agregar'), cuerpo, {
      reportProgress: true,
      observe: 'events',
    });
  }

  deleteEstudio(id: IdEstudio): Observable<unknown> {
    return this.http.delete(rutaApi('/estudios/eliminar/', id));
  }

  actualizar(estudios?: Estudio[]): void {
    if (estudios) this.estudios = estudios;
    this.estudios$.next(this.estudios);
  }
}
