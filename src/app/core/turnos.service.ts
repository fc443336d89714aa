import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { rutaApi } from './api-url';
import { ComportamientosService } from './comportamientos.service';
import { mensajeDeError } from './mensaje-error';
import { RespuestaApi } from './models/respuesta-api';
import { RespuestaTurno, RespuestaTurnos, Turno } from './models/turno';
import { RespuestaUnidades } from './models/unidad';
import { StorageService } from './storage.service';
import { registrarFallo } from './registro-fallos';

export type NombreListaTurnos = 'proximos' | 'historial';

export interface ListasTurnos {
  proximos: Turno[];
  historial: Turno[];
}

const CLAVE_TURNOS = 'turnos';

/**
 * Appointments on the server: the list and cancel requests the "turnos" state
 * drives, the units request, and an in-memory pair of lists that the detail
 * modal fills and searches by id.
 */
@Injectable({ providedIn: 'root' })
export class TurnosService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly comportamientos = inject(ComportamientosService);

  private listas: ListasTurnos = { proximos: [], historial: [] };
  private listaActual: NombreListaTurnos = 'proximos';
  private readonly listas$ = new BehaviorSubject<ListasTurnos | null>(null);

  /** The pair of lists each time it changes; null until the first change. */
  getTurnos(): Observable<ListasTurnos | null> {
    return this.listas$.asObservable();
  }

  getTurnosLista(tipo = 'proximos', pagina: string | number = '1'): Observable<RespuestaTurnos> {
    const params = new HttpParams().set('tipo', tipo).set('pagina', String(pagina));
    return this.http.get<RespuestaTurnos>(rutaApi('/turnos/qmnexo'), { params });
  }

  cancelarTurno(id: number | string, comentario: string): Observable<RespuestaApi> {
    return this.http.post<RespuestaApi>(rutaApi('/turnos/cancelarQm/', id), { comentario });
  }

  traerUnidades(): Observable<RespuestaUnidades> {
    const params = new HttpParams().set('tipo', 'guardias-videoconsultas');
    return this.http.get<RespuestaUnidades>(rutaApi('/unidades'), { params });
  }

  /**
   * Fetches the appointment, then gives the copy held in the history, else in
   * the upcoming list. A failed fetch still searches what is held.
   */
  async get(id: number | string): Promise<Turno | null> {
    await this.buscarTurnoApi(id);
    const conId = (turno: Turno) => mismoId(turno.id, id);
    return this.listas.historial.find(conId) ?? this.listas.proximos.find(conId) ?? null;
  }

  /** Fetches one appointment into the held lists; gives the reply's `estado`. */
  async buscarTurnoApi(id: number | string): Promise<boolean> {
    try {
      const respuesta = await firstValueFrom(this.http.get<RespuestaTurno>(rutaApi('/turnos/get/', id)), {
        defaultValue: undefined,
      });
      const turno = respuesta?.info?.turno;
      if (respuesta?.estado && turno) this.guardarTurno(turno);
      return respuesta?.estado === true;
    } catch (error) {
      this.avisarFalla(error);
      return false;
    }
  }

  /** Fetches one page of a list into the current list; page 1 starts both lists afresh. */
  async consultarAPI(tipo = 'proximos', pagina: string | number = '1'): Promise<boolean> {
    if (String(pagina) === '1') this.borrar();
    try {
      const respuesta = await firstValueFrom(this.getTurnosLista(tipo, pagina), { defaultValue: undefined });
      if (respuesta?.estado) {
        const turnos = respuesta.info?.turnos;
        this.procesarTurnos(Array.isArray(turnos) ? turnos : []);
      }
      return respuesta?.estado === true;
    } catch (error) {
      this.avisarFalla(error);
      return false;
    }
  }

  /** Appends to the current list, saves the pair and publishes it. */
  procesarTurnos(turnos: Turno[]): void {
    this.listas = { ...this.listas, [this.listaActual]: [...this.listas[this.listaActual], ...turnos] };
    this.guardarYPublicar();
  }

  /** A given name becomes the current list; a given list (even empty) replaces it. */
  actualizar(turnos?: Turno[], nombre?: NombreListaTurnos): void {
    if (nombre) this.listaActual = nombre;
    if (turnos) this.listas = { ...this.listas, [this.listaActual]: [...turnos] };
    this.listas$.next(this.listas);
  }

  borrar(): void {
    this.listas = { proximos: [], historial: [] };
    this.listas$.next(this.listas);
  }

  /** As `borrar`, and the stored copy goes too: the session passes to another patient. */
  async olvidar(): Promise<void> {
    this.borrar();
    await this.storage.remove(CLAVE_TURNOS);
  }

  /**
   * A fetched appointment takes the place of any copy already held, so that a
   * second open of the same appointment never finds the older copy first.
   */
  private guardarTurno(turno: Turno): void {
    const conId = (t: Turno) => mismoId(t.id, turno.id);
    if (!this.listas.proximos.some(conId) && !this.listas.historial.some(conId)) {
      this.procesarTurnos([turno]);
      return;
    }
    const reemplazar = (lista: Turno[]) => lista.map(t => (conId(t) ? turno : t));
    this.listas = { proximos: reemplazar(this.listas.proximos), historial: reemplazar(this.listas.historial) };
    this.guardarYPublicar();
  }

  private guardarYPublicar(): void {
    this.storage.set(CLAVE_TURNOS, this.listas).catch(error => console.error('No se pudieron guardar los turnos', error));
    this.listas$.next(this.listas);
  }

  private avisarFalla(error: unknown): void {
    void this.comportamientos.mostrarToast(mensajeDeError(error), 'danger');
    registrarFallo('Falló un pedido de turnos', error);
  }
}

/** Ids from the address bar arrive as text, the server's as numbers. */
function mismoId(a: number | string, b: number | string): boolean {
  return String(a) === String(b);
}
