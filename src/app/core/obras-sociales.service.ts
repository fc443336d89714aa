import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, finalize, firstValueFrom } from 'rxjs';
import { rutaApi } from './api-url';
import { ObraSocial } from './models/afiliacion';
import { RespuestaApi } from './models/respuesta-api';
import { StorageService } from './storage.service';
import { registrarFallo } from './registro-fallos';

const CLAVE_OBRAS_SOCIALES = 'obrasSociales';
// The short list, sorted by name, of the insurers offered in the app.
const CONSULTA = new HttpParams({ fromObject: { resumido: 1, orden: 'title', app: 1 } });

type RespuestaObrasSociales = RespuestaApi<{ obras_sociales?: ObraSocial[] | null }>;

/** The insurers a patient can choose from, kept in memory and on the device. */
@Injectable({ providedIn: 'root' })
export class ObrasSocialesService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);

  private obrasSociales: ObraSocial[] = [];
  private readonly obrasSociales$ = new BehaviorSubject<ObraSocial[] | null>(null);
  private enCurso: Promise<boolean> | null = null;
  private pendiente = false;
  private readonly iniciado: Promise<void>;

  constructor() {
    this.iniciado = this.iniciar();
  }

  getObraSocialesMemoria(): Observable<ObraSocial[] | null> {
    return this.obrasSociales$.asObservable();
  }

  /**
   * Fetches the list. Gives the reply's `estado`; false when the request failed
   * or was not sent. A call while a request is out shares that request.
   */
  getObraSocialesAPI(): Promise<boolean> {
    if (this.pendiente && this.enCurso) return this.enCurso;
    this.pendiente = true;
    this.enCurso = this.pedir();
    return this.enCurso;
  }

  /**
   * Fetches the list again while it is still empty: one failed request at start
   * would otherwise leave the choice empty until the app restarts.
   */
  async cargarSiVacia(): Promise<void> {
    await this.iniciado;
    if (this.obrasSociales.length === 0) await this.getObraSocialesAPI();
  }

  private async iniciar(): Promise<void> {
    try {
      const guardadas = await this.storage.get<ObraSocial[]>(CLAVE_OBRAS_SOCIALES);
      if (Array.isArray(guardadas)) this.obrasSociales = guardadas;
    } catch (error) {
      console.error('No se pudieron leer las obras sociales guardadas', error);
    }
    this.obrasSociales$.next(this.obrasSociales);
    void this.getObraSocialesAPI();
  }

  private async pedir(): Promise<boolean> {
    let respuesta: RespuestaObrasSociales | null;
    try {
      respuesta = await firstValueFrom(
        this.http
          .get<RespuestaObrasSociales>(rutaApi('/obras-sociales'), { params: CONSULTA })
          // Free for the next call as soon as the reply is in, not a few ticks later.
          .pipe(finalize(() => (this.pendiente = false))),
        { defaultValue: null },
      );
    } catch (error) {
      registrarFallo('No se pudieron obtener las obras sociales', error);
      return false;
    }
    if (!respuesta) return false;
    const lista = respuesta.info?.obras_sociales;
    if (respuesta.estado === true && Array.isArray(lista)) {
      this.obrasSociales = lista;
      void this.storage.set(CLAVE_OBRAS_SOCIALES, lista).catch(error => console.error('No se pudieron guardar las obras sociales', error));
    }
    this.obrasSociales$.next(this.obrasSociales);
    return respuesta.estado === true;
  }
}
