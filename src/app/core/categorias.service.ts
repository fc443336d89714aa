import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { rutaApi } from './api-url';
import { ComportamientosService } from './comportamientos.service';
import { mensajeDeError } from './mensaje-error';
import { Categoria, IdEstudio, RespuestaCategorias } from './models/estudio';

/** The folders the patient files their own studies under; the app never changes them. */
@Injectable({ providedIn: 'root' })
export class CategoriasService {
  private readonly http = inject(HttpClient);
  private readonly comportamientos = inject(ComportamientosService);

  private categorias: Categoria[] = [];
  private readonly categorias$ = new BehaviorSubject<Categoria[]>([]);

  constructor() {
    void this.consultarAPI();
  }

  getCategorias(): Observable<Categoria[]> {
    return this.categorias$.asObservable();
  }

  /**
   * Reloads the list. Gives the reply's `estado`; false after a failure (with a
   * toast) and when the request was not sent for want of a session.
   */
  async consultarAPI(): Promise<boolean> {
    let respuesta: RespuestaCategorias | null;
    try {
      respuesta = await firstValueFrom(this.getCategoriasListado(), { defaultValue: null });
    } catch (error) {
      void this.comportamientos.mostrarToast(mensajeDeError(error), 'danger');
      return false;
    }
    if (!respuesta) return false;
    const lista = respuesta.estado === true ? respuesta.info?.categorias : null;
    this.actualizar(Array.isArray(lista) ? lista : []);
    return respuesta.estado === true;
  }

  /** The category with that id, asking the server once when the list lacks it. */
  async get(id: IdEstudio): Promise<Categoria | undefined> {
    const encontrada = this.buscar(id);
    if (encontrada) return encontrada;
    await this.consultarAPI();
    return this.buscar(id);
  }

  getCategoriasListado(): Observable<RespuestaCategorias> {
    return this.http.get<RespuestaCategorias>(rutaApi('/estudios-categorias'));
  }

  actualizar(categorias?: Categoria[]): void {
    if (categorias) this.categorias = categorias;
    this.categorias$.next(this.categorias);
  }

  // The server sends ids as numbers and the address bar gives them as text.
  private buscar(id: IdEstudio): Categoria | undefined {
    return this.categorias.find(categoria => String(categoria.id) === String(id));
  }
}
