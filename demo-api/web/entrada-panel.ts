/**
 * The web platform handing a session over to the app, as the group's other applications do:
 * a page with a link into the app's entry screen carrying a freshly issued pair of tokens for
 * the demo patient. Only that demo account is ever handed over.
 */
import type { FastifyInstance } from 'fastify';
import type { Contexto } from '../contexto';
import { EMAILS_DEMO } from '../datos/semilla';
import { POLITICA_PAGINAS, escaparHtml, paginaHtml } from '../util/html';

export const RUTA_ENTRADA_PANEL = '/panel-salud/abrir';

export function rutasEntradaPanel(app: FastifyInstance, ctx: Contexto): void {
  app.get(RUTA_ENTRADA_PANEL, async (_req, reply) => {
    const cuenta = ctx.almacen.cuentaPorEmail(EMAILS_DEMO.verificado);
    const origenApp = ctx.config.origenesApp[0];
    if (!cuenta || !origenApp) return reply.code(404).send();
    const par = await ctx.sesiones.abrir(cuenta.paciente.id);
    const destino = new URL('/login-externo', origenApp);
    destino.search = new URLSearchParams({ tokenVexIApi: par.token, refreshVexIApi: par.refresh_token }).toString();
    const nombre = `${cuenta.paciente.nombre} ${cuenta.paciente.apellido}`;
    const cuerpo =
      `<p>Hola, ${escaparHtml(nombre)}.</p>\n` +
      '<p class="nota">Seguí en Panel Salud con tu sesión de QmNexo, sin volver a ingresar tu clave.</p>\n' +
      `<p><a class="boton" id="abrir-panel-salud" href="${escaparHtml(destino.toString())}">Abrir Panel Salud</a></p>`;
    return reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', POLITICA_PAGINAS)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'no-store')
      // The link carries live tokens: never pass this address on.
      .header('Referrer-Policy', 'no-referrer')
      .send(paginaHtml('QmNexo - Panel Salud', cuerpo));
  });
}
