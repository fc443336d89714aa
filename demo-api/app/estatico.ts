/**
 * Serves the built app: compressed (brotli or gzip), hashed bundles cached for a year, and
 * `index.html` (never cached) for every address that is not a file, since the app routes by path.
 * Every reply carries the page's own policy (with `frame-ancestors`, which a meta cannot hold) and
 * sends no referrer, since the entry link carries session tokens in its query.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { politicaDeLaPagina } from '../../scripts/politica-contenido';

/** Bundles named by their content, e.g. "main-5ZK2B7QX.js" (the build writes 8-character hashes, mixed case once chunks are merged). */
const RE_CON_HASH = /-[A-Za-z0-9_-]{8}\.(?:js|mjs|css|map|woff2?|ttf|otf|eot|png|jpe?g|gif|webp|avif|svg|ico)$/;

export function carpetaApp(carpeta: string): string {
  const raiz = resolve(carpeta);
  if (!existsSync(raiz) || !statSync(raiz).isDirectory()) {
    throw new Error(`No existe la carpeta de la app "${raiz}"; generala con "npm run build" o indicá otra con --app.`);
  }
  if (!existsSync(resolve(raiz, 'index.html'))) {
    throw new Error(`La carpeta "${raiz}" no tiene index.html; ¿es la salida "browser" del build?`);
  }
  return raiz;
}

/**
 * The policy of the built page, as a header: only pages of the app's own origin may frame it, since the
 * group's records platform, which runs the app inside itself, shares that origin.
 */
function cabeceraPolitica(raiz: string): string {
  const politica = politicaDeLaPagina(readFileSync(resolve(raiz, 'index.html'), 'utf8'));
  if (!politica) throw new Error(`El index.html de "${raiz}" no tiene su Content-Security-Policy; generalo con "npm run build".`);
  return `${politica}; frame-ancestors 'self'`;
}

export async function crearServidorApp(carpeta: string): Promise<FastifyInstance> {
  const raiz = carpetaApp(carpeta);
  const politica = cabeceraPolitica(raiz);
  const app = Fastify({ logger: false });

  app.addHook('onSend', async (_req, reply) => {
    reply.header('Content-Security-Policy', politica).header('Referrer-Policy', 'no-referrer');
  });

  await app.register(compress, { global: true, encodings: ['br', 'gzip'], threshold: 1024 });
  await app.register(fastifyStatic, {
    root: raiz,
    cacheControl: false,
    etag: true,
    lastModified: true,
    setHeaders(res, ruta) {
      const nombre = basename(ruta);
      const relativa = ruta.slice(raiz.length).replace(/\\/g, '/');
      const conHash = RE_CON_HASH.test(nombre) && !relativa.startsWith('/assets/');
      res.setHeader('Cache-Control', conHash ? 'public, max-age=31536000, immutable' : nombre === 'index.html' ? 'no-cache' : 'public, max-age=0, must-revalidate');
      res.setHeader('X-Content-Type-Options', 'nosniff');
    },
  });

  // An address without a file behind it is one of the app's routes: answer with the app itself.
  // Missing files (a last segment with an extension) stay 404, so a stale bundle fails loudly.
  app.setNotFoundHandler((req, reply) => {
    const ruta = req.url.split('?')[0] ?? '/';
    const ultimo = ruta.split('/').pop() ?? '';
    if ((req.method === 'GET' || req.method === 'HEAD') && !/\.[A-Za-z0-9]{1,8}$/.test(ultimo)) {
      return reply.header('Cache-Control', 'no-cache').type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('No encontrado');
  });

  return app;
}
