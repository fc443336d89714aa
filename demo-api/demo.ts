/** Starts the demo: the API, the web platform and, optionally, the built app. */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { crearApi } from './api';
import { carpetaApp, crearServidorApp } from './app/estatico';
import { leerConfiguracion, type Configuracion } from './config';
import { crearContexto, type Contexto } from './contexto';
import { crearPlataformaWeb } from './web/plataforma';

export interface OpcionesDemo {
  /** Folder of the built app (the build's "browser" output); without it no app server starts. */
  app?: string;
  /** Settings that take the place of the environment's. */
  config?: Partial<Configuracion>;
  /** Reference time of the demo data (default: now). */
  ahora?: Date;
  /** No messages on the console. */
  silencioso?: boolean;
}

export interface Demo {
  direcciones: { api: string; web: string; app: string | null };
  contexto: Contexto;
  cerrar: () => Promise<void>;
}

function direccion(servidor: FastifyInstance): string {
  const info = servidor.server.address() as AddressInfo;
  return `http://localhost:${info.port}`;
}

export async function iniciarDemo(opciones: OpcionesDemo = {}): Promise<Demo> {
  const config: Configuracion = { ...leerConfiguracion(process.env), ...opciones.config };
  if (opciones.app) carpetaApp(opciones.app);
  const contexto = crearContexto(config, { ahora: opciones.ahora, silencioso: opciones.silencioso });

  const abiertos: FastifyInstance[] = [];
  const cerrar = async () => {
    await Promise.allSettled(abiertos.map(s => s.close()));
  };
  try {
    const api = await crearApi(contexto);
    await api.listen({ host: config.host, port: config.puertoApi });
    abiertos.push(api);
    const web = await crearPlataformaWeb(contexto);
    await web.listen({ host: config.host, port: config.puertoWeb });
    abiertos.push(web);
    let app: FastifyInstance | null = null;
    if (opciones.app) {
      app = await crearServidorApp(opciones.app);
      await app.listen({ host: config.host, port: config.puertoApp });
      abiertos.push(app);
    }
    // With port 0 the real ports are known only now; the data's addresses follow them.
    const urlApi = config.puertoApi === 0 ? direccion(api) : config.urlApi;
    const urlWeb = config.puertoWeb === 0 ? direccion(web) : config.urlWeb;
    if (urlApi !== config.urlApi || urlWeb !== config.urlWeb) contexto.fijarDirecciones(urlApi, urlWeb);
    return {
      direcciones: { api: direccion(api), web: direccion(web), app: app ? direccion(app) : null },
      contexto,
      cerrar,
    };
  } catch (error) {
    await cerrar();
    throw error;
  }
}
