import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { rutaApi } from './api-url';
import { Pais } from './models/pais';
import { RespuestaApi } from './models/respuesta-api';
import { registrarFallo } from './registro-fallos';

/** The countries list, fetched once and kept in memory while the app runs (never on the device). */
@Injectable({ providedIn: 'root' })
export class PaisesService {
  private readonly http = inject(HttpClient);
  private paises: Pais[] = [];

  constructor() {
    void this.getPaises();
  }

  /**
   * The list; null when the server refused it, undefined when no usable reply came (network, error status).
   * Either way the list stays empty and the next call asks again.
   */
  async getPaises(): Promise<Pais[] | null | undefined> {
    if (this.paises.length) return this.paises;
    try {
      const respuesta = await firstValueFrom(this.http.get<RespuestaApi<{ paises?: Pais[] }>>(rutaApi('/paises')), {
        defaultValue: undefined,
      });
      if (!respuesta) return undefined;
      if (respuesta.estado !== true) return null;
      const paises = respuesta.info?.paises;
      if (!Array.isArray(paises)) return undefined;
      this.paises = paises;
      return paises;
    } catch (error) {
      registrarFallo('No se pudo obtener la lista de países', error);
      return undefined;
    }
  }
}
