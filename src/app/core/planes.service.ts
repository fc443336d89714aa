import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { rutaApi } from './api-url';
import { Plan } from './models/afiliacion';
import { RespuestaApi } from './models/respuesta-api';
import { registrarFallo } from './registro-fallos';

export interface ConsultaPlanes {
  retorno: 'planes';
  obra_social: number | string;
}

type RespuestaPlanes = RespuestaApi<{ planes?: Plan[] | null }>;

/** The plans of one insurer, asked for each time; nothing is kept. */
@Injectable({ providedIn: 'root' })
export class PlanesService {
  private readonly http = inject(HttpClient);

  /** The reply's plans as they came; null when the request failed or was not sent. */
  async getPlanesAPI(consulta: ConsultaPlanes): Promise<Plan[] | null | undefined> {
    const params = new HttpParams().set('obra_social', String(consulta.obra_social));
    try {
      const respuesta = await firstValueFrom(this.http.get<RespuestaPlanes>(rutaApi('/planes'), { params }), {
        defaultValue: null,
      });
      return respuesta ? respuesta.info?.planes : null;
    } catch (error) {
      registrarFallo('No se pudieron obtener los planes', error);
      return null;
    }
  }
}
