import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { rutaApi } from './api-url';
import { Pais } from './models/pais';
import { RespuestaApi } from './models/respuesta-api';

/** The countries list, fetched once and kept in memory while the app runs (never on the device). */
@Injectable({ providedIn: 'root' })
export class PaisesService {
  private readonly http = inject(HttpClient);
  private paises: Pais[] = [];

  constructor() {
    void this.getPaises();
  }

  /** The list, or null when the server could not give it; an empty list is asked for again next time. */
  async getPaises(): Promise<Pais[] | null> {
    if (this.paises.length) return this.paises;
    try {
      const respuesta = await firstValueFrom(this.http.get<RespuestaApi<{ paises?: Pais[] }>>(rutaApi('/paises')), {
        defaultValue: undefined,
      });
      const paises = respuesta?.info?.paises;
      if (!respuesta?.estado || !Array.isArray(paises)) return null;
      this.paises = paises;
      return paises;
    } catch (error) {
      console.error('No se pudo obtener la lista de países', error);
      return null;
    }
  }
}
