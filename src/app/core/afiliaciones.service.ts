import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { afiliacionPorDefecto } from './afiliacion-por-defecto';
import { rutaApi } from './api-url';
import { Recarga } from './device/recarga';
import { GeneracionSesion } from './generacion-sesion';
import { MENSAJE_ERROR_GENERICO, mensajeDeError } from './mensaje-error';
import { Afiliacion } from './models/afiliacion';
import { RespuestaApi } from './models/respuesta-api';
import { registrarFallo } from './registro-fallos';
import { StorageService } from './storage.service';

const CLAVE_AFILIACIONES = 'afiliaciones';
/** Long enough to read a short toast before the reload takes it away. */
export const LECTURA_ANTES_DE_RECARGAR_MS = 1500;

/** Every affiliation reply carries the patient's whole list after the request. */
export interface RespuestaAfiliaciones extends RespuestaApi<{ afiliaciones?: Afiliacion[] | null }> {
  /** Only in the reply of a check: the insurer's answer. */
  resultado_elegibilidad?: { estado: boolean };
}

export interface NuevaAfiliacion {
  plan_id: number;
  numero_afiliado: string | number;
  por_defecto: boolean;
}

type Pedido = { respondido: true; respuesta: RespuestaAfiliaciones } | { respondido: false; mensaje: string };

/** The patient's health-insurance affiliations and the default one. */
@Injectable({ providedIn: 'root' })
export class AfiliacionesService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly recarga = inject(Recarga);
  private readonly generacion = inject(GeneracionSesion);

  private afiliaciones: Afiliacion[] = [];
  private porDefecto: Afiliacion | null = null;
  // Both start with null: the screens show nothing until the stored list has been read.
  private readonly afiliaciones$ = new BehaviorSubject<Afiliacion[] | null>(null);
  private readonly porDefecto$ = new BehaviorSubject<Afiliacion | null>(null);

  constructor() {
    void this.iniciar();
  }

  getAfiliacionesMemoria(): Observable<Afiliacion[] | null> {
    return this.afiliaciones$.asObservable();
  }

  actualizarAfiliacionesMemoria(): void {
    this.afiliaciones$.next(this.afiliaciones);
  }

  getAfiliacionPorDefecto(): Observable<Afiliacion | null> {
    return this.porDefecto$.asObservable();
  }

  actualizarPorDefecto(): void {
    this.porDefecto = afiliacionPorDefecto(this.afiliaciones, this.porDefecto);
    this.porDefecto$.next(this.porDefecto);
  }

  /** Fetches the list. Gives the reply's `estado`; false when the request failed or was not sent. */
  async getAfiliacionesAPI(): Promise<boolean> {
    const generacion = this.generacion.actual;
    const pedido = await this.pedir(this.http.get<RespuestaAfiliaciones>(rutaApi('/afiliaciones')));
    if (!pedido.respondido || !(await this.aplicar(pedido.respuesta, generacion))) return false;
    return pedido.respuesta.estado === true;
  }

  agregarAfiliacion(cuerpo: NuevaAfiliacion): Promise<RespuestaAfiliaciones> {
    return this.cambiar(this.http.post<RespuestaAfiliaciones>(rutaApi('/afiliaciones/agregar'), cuerpo));
  }

  /** Checks the affiliation with its insurer; the reply adds `resultado_elegibilidad`. */
  validarAfiliacion(afiliacion: Afiliacion): Promise<RespuestaAfiliaciones> {
    return this.cambiar(
      this.http.post<RespuestaAfiliaciones>(rutaApi('/afiliaciones/validar'), { afiliacion_id: afiliacion.id }),
    );
  }

  setAfiliacionPorDefecto(afiliacion: Afiliacion): Promise<RespuestaAfiliaciones> {
    return this.cambiar(
      this.http.post<RespuestaAfiliaciones>(rutaApi('/afiliaciones/setPorDefecto'), { afiliacion_id: afiliacion.id }),
    );
  }

  /**
   * Deletes an affiliation and reloads the app, whatever the server answered.
   * The new list is stored before the reload, so the next start shows it; a
   * request that failed or was not sent leaves the app as it is. `avisar` hears
   * the outcome first: what it shows stays on screen a moment before the reload
   * wipes it.
   */
  async eliminarAfiliacion(id: number | string, avisar?: (estado: boolean) => unknown): Promise<boolean> {
    const generacion = this.generacion.actual;
    const pedido = await this.pedir(
      this.http.delete<RespuestaAfiliaciones>(rutaApi('/afiliaciones/eliminar/', id)),
    );
    if (!pedido.respondido) {
      await this.avisarSinFallar(avisar, false);
      return false;
    }
    await this.aplicar(pedido.respuesta, generacion);
    const estado = pedido.respuesta.estado === true;
    if (avisar) {
      await this.avisarSinFallar(avisar, estado);
      await new Promise(resolve => setTimeout(resolve, LECTURA_ANTES_DE_RECARGAR_MS));
    }
    this.recarga.recargar();
    return estado;
  }

  /** Forgets the list, stored copy included: the session changes to or from a family member. */
  async borrar(): Promise<void> {
    this.afiliaciones = [];
    this.porDefecto = null;
    this.afiliaciones$.next(this.afiliaciones);
    this.porDefecto$.next(null);
    await this.storage.remove(CLAVE_AFILIACIONES);
  }

  private async iniciar(): Promise<void> {
    const generacion = this.generacion.actual;
    try {
      const guardadas = await this.storage.get<Afiliacion[]>(CLAVE_AFILIACIONES);
      if (Array.isArray(guardadas) && this.generacion.vigente(generacion)) this.afiliaciones = guardadas;
    } catch (error) {
      registrarFallo('No se pudieron leer las afiliaciones guardadas', error);
    }
    this.actualizarAfiliacionesMemoria();
    this.actualizarPorDefecto();
    await this.getAfiliacionesAPI();
  }

  private async cambiar(peticion$: Observable<RespuestaAfiliaciones>): Promise<RespuestaAfiliaciones> {
    const generacion = this.generacion.actual;
    const pedido = await this.pedir(peticion$);
    if (!pedido.respondido) return { estado: false, mensaje: pedido.mensaje };
    await this.aplicar(pedido.respuesta, generacion);
    return pedido.respuesta;
  }

  private async avisarSinFallar(avisar: ((estado: boolean) => unknown) | undefined, estado: boolean): Promise<void> {
    try {
      await avisar?.(estado);
    } catch (error) {
      registrarFallo('Falló el aviso de la eliminación', error);
    }
  }

  /** Waits for the reply; a failed request, or one the session layer did not send, has an answer too. */
  private async pedir(peticion$: Observable<RespuestaAfiliaciones>): Promise<Pedido> {
    try {
      const respuesta = await firstValueFrom(peticion$, { defaultValue: null });
      return respuesta ? { respondido: true, respuesta } : { respondido: false, mensaje: MENSAJE_ERROR_GENERICO };
    } catch (error) {
      registrarFallo('Falló un pedido de afiliaciones', error);
      return { respondido: false, mensaje: mensajeDeError(error) };
    }
  }

  /**
   * An accepted reply replaces the list; either way the list and the default are published again.
   * False, and nothing touched, for a reply of a session that has changed hands or ended since it was asked.
   */
  private async aplicar(respuesta: RespuestaAfiliaciones, generacion: number): Promise<boolean> {
    if (!this.generacion.vigente(generacion)) return false;
    const lista = respuesta.estado === true ? respuesta.info?.afiliaciones : undefined;
    let guardado: Promise<unknown> = Promise.resolve();
    if (Array.isArray(lista)) {
      this.afiliaciones = lista;
      guardado = this.storage.set(CLAVE_AFILIACIONES, lista);
    }
    this.actualizarAfiliacionesMemoria();
    this.actualizarPorDefecto();
    // The server already holds the change: a failed local write must not report it as refused.
    await guardado.catch(error => registrarFallo('No se pudieron guardar las afiliaciones', error));
    return true;
  }
}
