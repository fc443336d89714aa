/**
 * The group's web platform (QmNexo) as far as the app uses it: the booking hand-off page,
 * pictures, file downloads, the urgency booking pages and the image viewer. Nothing here needs
 * a session; every received value shown on a page is HTML-escaped.
 */
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { prepararServidor } from '../base';
import type { Contexto } from '../contexto';
import { disposicionAdjunto, EXTENSION_IMAGEN, RE_CLAVE } from '../util/archivos';
import { escaparHtml, paginaHtml, POLITICA_PAGINAS } from '../util/html';
import { generarPdf } from '../util/pdf';
import { avatarPng } from '../util/avatar-png';
import { imagenEstudioSvg, logoSvg, tamanio } from '../util/svg';
import { cabecerasImagen } from '../rutas/imagenes';
import { parametro } from '../rutas/comun';
import { rutasEntradaPanel } from './entrada-panel';

function html(reply: FastifyReply, contenido: string): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', POLITICA_PAGINAS)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Cache-Control', 'no-store')
    // Its pages receive the patient's data in their query: never pass the address on.
    .header('Referrer-Policy', 'no-referrer')
    .send(contenido);
}

function noEncontrada(reply: FastifyReply): FastifyReply {
  return html(reply.code(404), paginaHtml('QmNexo - Página no encontrada', '<p>No encontramos la página que buscabas.</p>'));
}

/** The query exactly as sent: every parameter in order, repeated ones included. */
function parametrosEnOrden(url: string): Array<[string, string]> {
  const inicio = url.indexOf('?');
  if (inicio < 0) return [];
  return [...new URLSearchParams(url.slice(inicio + 1)).entries()];
}

export async function crearPlataformaWeb(ctx: Contexto): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await prepararServidor(app, ctx, 'web', ['GET', 'HEAD']);

  app.get('/', async (_req, reply) =>
    html(reply, paginaHtml('QmNexo (demostración)', '<p>Plataforma web del grupo para la demostración de Panel Salud.</p>')),
  );

  rutasEntradaPanel(app, ctx);

  app.get('/pacientes/cookie', async (req, reply) => {
    const parametros = parametrosEnOrden(req.url);
    const filas = parametros
      .map(
        ([nombre, valor], i) =>
          `<tr data-parametro="${escaparHtml(nombre)}" data-orden="${i + 1}"><td class="nombre">${escaparHtml(nombre)}</td><td class="valor">${escaparHtml(valor)}</td></tr>`,
      )
      .join('\n');
    const tabla =
      parametros.length === 0
        ? '<p id="sin-parametros">No recibimos ningún dato del paciente.</p>'
        : `<table id="parametros">\n<thead><tr><th>Parámetro</th><th>Valor</th></tr></thead>\n<tbody>\n${filas}\n</tbody>\n</table>`;
    // Only the platform's own pages are offered as the next step.
    const destino = parametros.find(([n]) => n === 'redirect')?.[1];
    const continuar =
      destino && destino.startsWith(`${ctx.config.urlWeb}/`)
        ? `<p><a class="boton" id="continuar" href="${escaparHtml(destino)}">Continuar</a></p>`
        : '';
    return html(
      reply,
      paginaHtml('QmNexo - Reserva de turnos', `<p class="nota">Datos recibidos desde Panel Salud, en el orden en que llegaron:</p>\n${tabla}\n${continuar}`),
    );
  });

  /** Pictures by key: uploaded images, unit logos, profile pictures and study images. */
  const servirImagen = async (clave: string, lado: number | undefined, reply: FastifyReply) => {
    if (!RE_CLAVE.test(clave)) return noEncontrada(reply);
    const datos = ctx.almacen.datos;
    const subida = datos.archivos.get(clave);
    // Only pictures whose format was recognised from their bytes (never SVG or other active content).
    if (subida && Object.hasOwn(EXTENSION_IMAGEN, subida.tipo)) return cabecerasImagen(reply, subida.tipo).send(subida.datos);
    const unidad = datos.unidades.find(u => u.glogo === clave);
    if (unidad) return cabecerasImagen(reply, 'image/svg+xml').send(logoSvg(unidad.titulo, lado ?? 300));
    const paciente = datos.cuentas.find(c => c.paciente.imagen_perfil.endsWith(`/imagenes/get/${clave}`))?.paciente;
    if (paciente) return cabecerasImagen(reply, 'image/png').send(avatarPng(`${paciente.nombre} ${paciente.apellido}`, lado ?? 200));
    const visor = /^visor-(\d+)$/.exec(clave);
    if (visor) return cabecerasImagen(reply, 'image/svg+xml').send(imagenEstudioSvg(`Estudio ${visor[1]}`, lado ?? 800));
    return cabecerasImagen(reply, 'image/svg+xml').send(logoSvg(clave.replace(/\.[a-z0-9]+$/i, ''), lado ?? 300));
  };
  app.get('/imagenes/get/:key', async (req, reply) => servirImagen(parametro(req.params, 'key'), undefined, reply));
  app.get('/imagenes/get/:key/:size', async (req, reply) =>
    servirImagen(parametro(req.params, 'key'), tamanio(parametro(req.params, 'size'), 300), reply),
  );

  // A professional's picture.
  app.get('/imagenes/perfil/:slug', async (req, reply) => {
    const slug = parametro(req.params, 'slug');
    if (!RE_CLAVE.test(slug)) return noEncontrada(reply);
    const nombre = slug.replace(/^(dra?|lic)-/, '');
    return cabecerasImagen(reply, 'image/png').send(avatarPng(nombre, 200));
  });

  app.get('/img/:folder/:file', async (req, reply) => {
    const carpeta = parametro(req.params, 'folder');
    const archivo = parametro(req.params, 'file');
    if (!RE_CLAVE.test(carpeta) || !RE_CLAVE.test(archivo)) return noEncontrada(reply);
    const obraSocial = ctx.almacen.datos.obrasSociales.find(o => o.logo === archivo);
    return cabecerasImagen(reply, 'image/svg+xml').send(logoSvg(obraSocial?.nombre ?? archivo.replace(/\.[a-z0-9]+$/i, ''), 300));
  });

  // Files by key, always as a download; generated documents for keys the demo does not hold.
  app.get('/imagenes/download/:key', async (req, reply) => {
    const clave = parametro(req.params, 'key');
    if (!RE_CLAVE.test(clave)) return noEncontrada(reply);
    reply.header('X-Content-Type-Options', 'nosniff').header('Cache-Control', 'no-store');
    const subida = ctx.almacen.datos.archivos.get(clave);
    if (subida) {
      const tipo = subida.tipo === 'application/pdf' || Object.hasOwn(EXTENSION_IMAGEN, subida.tipo) ? subida.tipo : 'application/octet-stream';
      return reply.type(tipo).header('Content-Disposition', disposicionAdjunto(subida.nombre)).send(subida.datos);
    }
    const extension = /\.([a-z0-9]+)$/i.exec(clave)?.[1]?.toLowerCase();
    if (extension === 'txt' || extension === 'csv') {
      const contenido = extension === 'csv' ? 'archivo,descripcion\n' + `${clave},Archivo de demostración\n` : `Archivo de demostración ${clave}\n`;
      return reply
        .type(extension === 'csv' ? 'text/csv; charset=utf-8' : 'text/plain; charset=utf-8')
        .header('Content-Disposition', disposicionAdjunto(clave))
        .send(contenido);
    }
    const nombre = extension === 'pdf' ? clave : `${clave}.pdf`;
    return reply
      .type('application/pdf')
      .header('Content-Disposition', disposicionAdjunto(nombre))
      .send(generarPdf({ titulo: 'Documento de Panel Salud', lineas: [`Archivo: ${clave}`, 'Documento de demostración, sin valor clínico.'] }));
  });

  app.get('/qmnexo/guardia/:slug', async (req, reply) => {
    const slug = parametro(req.params, 'slug');
    if (!RE_CLAVE.test(slug)) return noEncontrada(reply);
    const unidad = ctx.almacen.datos.unidades.find(u => u.link_turnos.endsWith(`/qmnexo/guardia/${slug}`));
    const titulo = unidad?.titulo ?? `Guardia ${slug}`;
    return html(
      reply,
      paginaHtml(
        `QmNexo - ${titulo}`,
        `<p>Solicitud de atención en <strong>${escaparHtml(titulo)}</strong>.</p>\n<p class="nota">Página de demostración: la solicitud no se envía a ningún lado.</p>`,
      ),
    );
  });

  app.get('/visor/:id', async (req, reply) => {
    const id = parametro(req.params, 'id');
    if (!/^\d{1,10}$/.test(id)) return noEncontrada(reply);
    return html(
      reply,
      paginaHtml(
        `Visor de imágenes - Estudio ${id}`,
        `<p class="nota">Visor de demostración del estudio ${escaparHtml(id)}.</p>\n<img id="imagen-estudio" src="/imagenes/get/visor-${escaparHtml(id)}/2000" alt="Imagen del estudio ${escaparHtml(id)}" width="800" height="600">`,
      ),
    );
  });

  return app;
}
