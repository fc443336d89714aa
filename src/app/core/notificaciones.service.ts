import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { rutaApi } from './api-url';
import { ComportamientosService } from './comportamientos.service';
import { mensajeDeError } from './mensaje-error';
import { Notificacion, RespuestaNotificaciones } from './models/notificacion';
import { StorageService } from './storage.service';
import { registrarFallo } from './registro-fallos';

const CLAVE_NOTIFICACIONES = 'notificaciones';

/** The patient's in-app notifications, loaded page by page. */
@Injectable({ providedIn: 'root' })
export class NotificacionesService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly comportamientos = inject(ComportamientosService);

  private notificaciones: Notificacion[] = [];
  private readonly notificaciones$ = new BehaviorSubject<Notificacion[]>([]);
  /**
   * Bumped whenever the list is emptied. A reply is appended only to the list
   * it was asked for: loads of page 1 overlap (at start the push service asks
   * too), and the reply of an older one would otherwise add its page twice.
   */
  private generacion = 0;
  /** The pages of the current list by number: a later page answered first still goes after the earlier ones. */
  private paginas = new Map<number, Notificacion[]>();

  constructor() {
    void this.consultarAPI();
  }

  getNotificaciones(): Observable<Notificacion[]> {
    return this.notificaciones$.asObservable();
  }

  /**
   * Loads one page and places it by its number. Gives true while further pages exist;
   * false on the last page, on a refusal, on a failure (after a toast) and
   * when the request was not sent (no session).
   */
  async consultarAPI(pagina = 1): Promise<boolean> {
    if (pagina === 1) this.borrar();
    const generacion = this.generacion;
    let respuesta: RespuestaNotificaciones | null;
    try {
      respuesta = await firstValueFrom(
        this.http.get<RespuestaNotificaciones>(rutaApi('/notificaciones'), { params: { page: pagina } }),
        { defaultValue: null },
      );
    } catch (error) {
      if (generacion === this.generacion) void this.comportamientos.mostrarToast(mensajeDeError(error), 'danger');
      return false;
    }
    if (!respuesta) return false;
    const hayMas = respuesta.pagination?.tieneSiguiente === true && respuesta.estado === true;
    if (generacion !== this.generacion) return hayMas;

    const avisos = respuesta.info?.avisos;
    this.paginas.set(pagina, Array.isArray(avisos) ? avisos : []);
    this.notificaciones = [...this.paginas].sort(([a], [b]) => a - b).flatMap(([, dePagina]) => dePagina);
    this.notificaciones$.next(this.notificaciones);
    void this.storage
      .set(CLAVE_NOTIFICACIONES, this.notificaciones)
      .catch(error => registrarFallo('No se pudieron guardar las notificaciones', error));
    return hayMas;
  }

  /** Empties the list; replies of loads asked before are dropped. */
  borrar(): void {
    this.generacion++;
    this.paginas = new Map();
    this.notificaciones = [];
    this.notificaciones$.next(this.notificaciones);
  }

  /** As `borrar`, and the stored copy goes too: the session passes to another patient. */
  async olvidar(): Promise<void> {
    this.borrar();
    await this.storage.remove(CLAVE_NOTIFICACIONES);
  }
}
