/** Builds the API and the web platform in memory (no ports) for `inject` tests. */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { crearApi } from '../api';
import { leerConfiguracion, type Configuracion } from '../config';
import { crearContexto, type Contexto } from '../contexto';
import { EMAILS_DEMO } from '../datos/semilla';
import { CLAVE_DEMO } from '../util/claves';
import { crearPlataformaWeb } from '../web/plataforma';

export { EMAILS_DEMO, CLAVE_DEMO };

export interface Banco {
  ctx: Contexto;
  api: FastifyInstance;
  web: FastifyInstance;
  ingresar: (email?: string) => Promise<{ token: string; refresh_token: string }>;
  cerrar: () => Promise<void>;
}

export async function crearBanco(opciones: { ganchos?: boolean; config?: Partial<Configuracion> } = {}): Promise<Banco> {
  const config = {
    ...leerConfiguracion({ DEMO_JWT_SECRET: 'secreto-de-las-pruebas', DEMO_TEST_HOOKS: opciones.ganchos === false ? '0' : '1' }),
    ...opciones.config,
  };
  const ctx = crearContexto(config, { silencioso: true });
  const api = await crearApi(ctx);
  const web = await crearPlataformaWeb(ctx);
  return {
    ctx,
    api,
    web,
    async ingresar(email = EMAILS_DEMO.verificado) {
      const r = await api.inject({ method: 'POST', url: '/token/obtener', payload: { email, password: CLAVE_DEMO } });
      if (r.statusCode !== 200) throw new Error(`No se pudo ingresar como ${email}: ${r.body}`);
      return r.json();
    },
    async cerrar() {
      await Promise.all([api.close(), web.close()]);
    },
  };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** The payload of a JSON Web Token, without checking it. */
export function contenidoToken(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
}

/** A multipart body encoded the way a browser's FormData is. */
export async function multipart(formulario: FormData): Promise<{ payload: Buffer; headers: Record<string, string> }> {
  const respuesta = new Response(formulario);
  return {
    payload: Buffer.from(await respuesta.arrayBuffer()),
    headers: { 'content-type': respuesta.headers.get('content-type')! },
  };
}

export function json(r: LightMyRequestResponse): Record<string, any> {
  return r.json();
}

/** A 1x1 PNG. */
export const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' + '1f15c4890000000d49444154789c6360000002000100e221bc330000000049454e44ae426082',
  'hex',
);
