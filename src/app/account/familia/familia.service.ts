/*
 * Sends the family group's three requests and hands back cold observables: nothing goes out until
 * the caller subscribes, and failures reach the caller unhandled.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { rutaApi } from '../../core/api-url';
import { Familiar, PermisoFamiliar } from '../../core/models/familiar';
import { RespuestaApi } from '../../core/models/respuesta-api';

/**
 * The list may be missing or null, so readers need a fallback.
 */
export type RespuestaFamilia = RespuestaApi<{ familiares?: Familiar[] | null }>;

/** The family group on the server; the "familia" state shows and keeps the results. */
@Injectable({ providedIn: 'root' })
export class FamiliaService {
  private readonly http = inject(HttpClient);

  getUserFamilia(): Observable<RespuestaFamilia> {
    return this.http.get<RespuestaFamilia>(rutaApi('/familia/get'));
  }

  addUserFamiliar(cuerpo: FormData): Observable<RespuestaApi> {
    return this.http.post<RespuestaApi>(rutaApi('/familia/agregar'), cuerpo);
  }

  /**
   * `bloqueo` true takes the permission away and false gives it back; the hash, not the id, names
   * the member.
   */
  changeFamiliarPermission(bloqueo: boolean, hash: string): Observable<RespuestaApi> {
    const permiso: PermisoFamiliar = { hash, bloqueo };
    return this.http.post<RespuestaApi>(rutaApi('/familia/bloquear'), permiso);
  }
}
