/** In-app notifications, newest first, ten per page. */
import type { FastifyPluginAsync } from 'fastify';
import { cuentaDe } from '../auth';
import type { Contexto } from '../contexto';
import { cuerpo, pagina, paginar } from './comun';

const POR_PAGINA = 10;

export function rutasNotificaciones(ctx: Contexto): FastifyPluginAsync {
  return async app => {
    app.get('/notificaciones', async req => {
      const lista = ctx.almacen.listaDe(ctx.almacen.datos.notificaciones, cuentaDe(req).paciente.id);
      const { items, pagination } = paginar(lista, pagina(cuerpo(req.query)['page']), POR_PAGINA);
      return { estado: true, mensaje: 'ok', info: { avisos: structuredClone(items) }, pagination };
    });
  };
}
