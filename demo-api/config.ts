import { randomBytes } from 'node:crypto';

/** Settings of the demo servers, read from the environment (see README.md). */
export interface Configuracion {
  host: string;
  puertoApi: number;
  puertoWeb: number;
  puertoApp: number;
  /** Public addresses written into the data (picture and viewer links). */
  urlApi: string;
  urlWeb: string;
  /** Browser origins allowed to call the API and the web platform. */
  origenesApp: string[];
  /** Key that signs the session tokens (HS256). */
  secretoJwt: Uint8Array;
  /** Key of the push-binding hash (`externalUserIdAuthHash`). */
  secretoPush: Uint8Array;
  minutosToken: number;
  diasRefresco: number;
  /** Seconds during which a refresh repeated with the same (already rotated) session gets the same new pair. */
  segundosGraciaRefresco: number;
  /** `/__test/*` routes and the request log. */
  ganchosPrueba: boolean;
}

export class ErrorConfiguracion extends Error {}

type Entorno = Record<string, string | undefined>;

function puerto(entorno: Entorno, nombre: string, omision: number): number {
  const crudo = entorno[nombre];
  if (crudo === undefined || crudo.trim() === '') return omision;
  const valor = Number(crudo);
  if (!Number.isInteger(valor) || valor < 0 || valor > 65535) {
    throw new ErrorConfiguracion(`${nombre} debe ser un número de puerto (0 a 65535), no "${crudo}".`);
  }
  return valor;
}

function numeroPositivo(entorno: Entorno, nombre: string, omision: number): number {
  const crudo = entorno[nombre];
  if (crudo === undefined || crudo.trim() === '') return omision;
  const valor = Number(crudo);
  if (!Number.isFinite(valor) || valor <= 0) {
    throw new ErrorConfiguracion(`${nombre} debe ser un número mayor que cero, no "${crudo}".`);
  }
  return valor;
}

function numeroNoNegativo(entorno: Entorno, nombre: string, omision: number): number {
  const crudo = entorno[nombre];
  if (crudo === undefined || crudo.trim() === '') return omision;
  const valor = Number(crudo);
  if (!Number.isFinite(valor) || valor < 0) {
    throw new ErrorConfiguracion(`${nombre} debe ser un número igual o mayor que cero, no "${crudo}".`);
  }
  return valor;
}

/** A secret from the environment, or a random one for this process only. */
function secreto(entorno: Entorno, nombre: string): Uint8Array {
  const crudo = entorno[nombre];
  if (crudo !== undefined && crudo !== '') return new TextEncoder().encode(crudo);
  return new Uint8Array(randomBytes(32));
}

function sinBarraFinal(url: string): string {
  return url.replace(/\/+$/, '');
}

export function leerConfiguracion(entorno: Entorno = process.env): Configuracion {
  const host = entorno['DEMO_HOST']?.trim() || 'localhost';
  const puertoApi = puerto(entorno, 'DEMO_API_PORT', 3000);
  const puertoWeb = puerto(entorno, 'DEMO_WEB_PORT', 3001);
  const puertoApp = puerto(entorno, 'DEMO_APP_PORT', 8100);
  const origenes = (entorno['DEMO_APP_ORIGINS'] ?? `http://localhost:${puertoApp}`)
    .split(',')
    .map(o => sinBarraFinal(o.trim()))
    .filter(o => o !== '');
  return {
    host,
    puertoApi,
    puertoWeb,
    puertoApp,
    urlApi: sinBarraFinal(entorno['DEMO_API_URL']?.trim() || `http://localhost:${puertoApi}`),
    urlWeb: sinBarraFinal(entorno['DEMO_WEB_URL']?.trim() || `http://localhost:${puertoWeb}`),
    origenesApp: origenes,
    secretoJwt: secreto(entorno, 'DEMO_JWT_SECRET'),
    secretoPush: secreto(entorno, 'DEMO_PUSH_HASH_SECRET'),
    minutosToken: numeroPositivo(entorno, 'DEMO_TOKEN_MINUTOS', 60),
    diasRefresco: numeroPositivo(entorno, 'DEMO_REFRESH_DIAS', 7),
    segundosGraciaRefresco: numeroNoNegativo(entorno, 'DEMO_REFRESH_GRACIA_SEGUNDOS', 15),
    ganchosPrueba: entorno['DEMO_TEST_HOOKS'] === '1',
  };
}
