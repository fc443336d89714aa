/** Set-up shared by the API and the web platform: JSON bodies, error replies, CORS and the request log. */
import cors from '@fastify/cors';
import type { FastifyError, FastifyInstance } from 'fastify';
import type { Contexto } from './contexto';
import { registrarPedidos } from './registro';

export class ErrorHttp extends Error {
  constructor(readonly statusCode: number, mensaje: string) {
    super(mensaje);
  }
}

const MENSAJES_POR_CODIGO: Record<string, string> = {
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'El tipo de contenido del pedido no es válido.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'El pedido es demasiado grande.',
  FST_REQ_FILE_TOO_LARGE: 'El archivo es demasiado grande.',
  FST_PARTS_LIMIT_REACHED: 'El formulario tiene demasiadas partes.',
  FST_FILES_LIMIT_REACHED: 'El formulario tiene demasiados archivos.',
  FST_FIELDS_LIMIT_REACHED: 'El formulario tiene demasiados campos.',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'El pedido debe enviarse como formulario multipart.',
  FST_PROTO_VIOLATION: 'El formulario no es válido.',
};

/** Reads JSON bodies; an empty body counts as `{}`, and keys that could reach prototypes are dropped. */
function aceptarJson(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(/^application\/([\w.+-]+\+)?json/i, { parseAs: 'string' }, (_req, cuerpo, listo) => {
    const texto = String(cuerpo).trim();
    if (texto === '') return listo(null, {});
    try {
      listo(null, JSON.parse(texto, (clave, valor) => (clave === '__proto__' || clave === 'constructor' ? undefined : valor)));
    } catch {
      listo(new ErrorHttp(400, 'El cuerpo del pedido no es un JSON válido.'), undefined);
    }
  });
}

export async function prepararServidor(app: FastifyInstance, ctx: Contexto, servidor: 'api' | 'web', metodos: string[]): Promise<void> {
  aceptarJson(app);

  app.setErrorHandler((error: FastifyError | ErrorHttp, req, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) console.error(`Error en ${req.method} ${req.url.split('?')[0]}:`, error);
    const codigo = 'code' in error ? error.code : undefined;
    const mensaje =
      error instanceof ErrorHttp
        ? error.message
        : (codigo && MENSAJES_POR_CODIGO[codigo]) ??
          (status >= 500 ? 'Ocurrió un error inesperado, por favor intentá nuevamente.' : 'El pedido no es válido, por favor revisá los datos e intentá nuevamente.');
    return reply.code(status).send({ estado: false, mensaje });
  });

  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ estado: false, mensaje: 'No encontramos lo que buscabas.' }));

  await app.register(cors, {
    origin: ctx.config.origenesApp,
    methods: metodos,
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'Cache-Control', 'Pragma'],
    credentials: false,
    maxAge: 600,
  });

  registrarPedidos(app, ctx.registro, servidor);
}
