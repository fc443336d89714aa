import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { rutaApi } from './api-url';
import { ComportamientosService } from './comportamientos.service';
import { MENSAJE_ERROR_GENERICO, mensajeDeError } from './mensaje-error';
import { RespuestaApi } from './models/respuesta-api';
import { Etiqueta, IdEstudio, NuevaEtiqueta, RespuestaEtiquetas, RespuestaNuevaEtiqueta } from './models/estudio';

/** The labels the patient gives their own studies. */
@Injectable({ providedIn: 'root' })
export class EtiquetasService {
  private readonly http = inject(HttpClient);
  private readonly comportamientos = inject(ComportamientosService);

  private etiquetas: Etiqueta[] = [];
  private readonly etiquetas$ = new BehaviorSubject<Etiqueta[]>([]);

  constructor() {
    void this.consultarAPI();
  }

  getEtiquetas(): Observable<Etiqueta[]> {
    return this.etiquetas$.asObservable();
  }

  /**
   * Reloads the list. Gives the reply's `estado`; false after a failure (with a
   * toast) and when the request was not sent for want of a session.
   */
  async consultarAPI(): Promise<boolean> {
    let respuesta: RespuestaEtiquetas | null;
    try {
      respuesta = await firstValueFrom(this.getEtiquetasListado(), { defaultValue: null });
    } catch (error) {
      void this.comportamientos.mostrarToast(mensajeDeError(error), 'danger');
      return false;
    }
    if (!respuesta) return false;
    const lista = respuesta.estado === true ? respuesta.info?.etiquetas : null;
    this.actualizar(Array.isArray(lista) ? lista : []);
    return respuesta.estado === true;
  }

  /** The label with that id, asking the server once when the list lacks it. */
  async get(id: IdEstudio): Promise<Etiqueta | undefined> {
    const encontrada = this.buscar(id);
    if (encontrada) return encontrada;
    await this.consultarAPI();
    return this.buscar(id);
  }

  getEtiquetasListado(): Observable<RespuestaEtiquetas> {
    return this.http.get<RespuestaEtiquetas>(rutaApi('/estudios-etiquetas'));
  }

  actualizar(etiquetas?: Etiqueta[]): void {
    if (etiquetas) this.etiquetas = etiquetas;
    this.etiquetas$.next(this.etiquetas);
  }

  /**
   * Creates a label. Gives the server's reply, whose `mensaje` the form shows
   * on a refusal; a request that failed or was not sent is answered as a refusal.
   */
  async nueva({ color, nombre, icono }: NuevaEtiqueta): Promise<RespuestaNuevaEtiqueta> {
    let respuesta: RespuestaNuevaEtiqueta | null;
    try {
      respuesta = await firstValueFrom(
        this.http.post<RespuestaNuevaEtiqueta>(rutaApi('/estudios-etiquetas/agregar'), { color, nombre, icono }),
        { defaultValue: null },
      );
    } catch (error) {
      return { estado: false, mensaje: mensajeDeError(error) };
    }
    if (!respuesta) return { estado: false, mensaje: MENSAJE_ERROR_GENERICO };
    const creada = respuesta.estado === true ? respuesta.info?.etiqueta : null;
    this.actualizar(creada ? [...this.etiquetas, creada] : undefined);
    return respuesta;
  }

  /** Deletes a label; answers at once and reloads the list behind. False when it failed or was not sent. */
  async eliminar(id: IdEstudio): Promise<boolean> {
    let respuesta: RespuestaApi | null;
    try {
      respuesta = await firstValueFrom(this.http.delete<RespuestaApi>(rutaApi('/estudios-etiquetas/eliminar/', id)), {
        defaultValue: null,
      });
    } catch {
      return false;
    }
    if (!respuesta) return false;
    void this.consultarAPI();
    return respuesta.estado === true;
  }

  /** Forgets the labels: the session changes hands. */
  borrar(): void {
    this.actualizar([]);
  }

  // The server sends ids as numbers and the address bar gives them as text.
  private buscar(id: IdEstudio): Etiqueta | undefined {
    return this.etiquetas.find(etiqueta => String(etiqueta.id) === String(id));
  }
}
