/** Help articles; only this app's area and platform get them. */
import type { FastifyPluginAsync } from 'fastify';
import type { Contexto } from '../contexto';
import { cuerpo, texto } from './comun';

export function rutasPosts(ctx: Contexto): FastifyPluginAsync {
  return async app => {
    app.get('/posts', async req => {
      const q = cuerpo(req.query);
      const deEstaApp = texto(q['area']) === '6' && texto(q['plataforma']) === 'd_qm';
      return { estado: true, mensaje: 'ok', posts: deEstaApp ? structuredClone(ctx.almacen.datos.posts) : [] };
    });
  };
}
