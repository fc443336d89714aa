/** Help articles for this app's area and platform; without either, the group's blog, page by page. */
import type { FastifyPluginAsync } from 'fastify';
import type { Contexto } from '../contexto';
import { crearEntradasBlog } from '../datos/posts';
import { cuerpo, pagina, paginar, texto } from './comun';

const ENTRADAS_POR_PAGINA = 3;

export function rutasPosts(ctx: Contexto): FastifyPluginAsync {
  const blog = crearEntradasBlog();
  return async app => {
    app.get('/posts', async req => {
      const q = cuerpo(req.query);
      const area = texto(q['area']);
      const plataforma = texto(q['plataforma']);
      if (!area && !plataforma) {
        const { items, pagination } = paginar(blog, pagina(q['page']), ENTRADAS_POR_PAGINA);
        return { estado: true, mensaje: 'ok', posts: structuredClone(items), pagination };
      }
      const deEstaApp = area === '6' && plataforma === 'd_qm';
      return { estado: true, mensaje: 'ok', posts: deEstaApp ? structuredClone(ctx.almacen.datos.posts) : [] };
    });
  };
}
