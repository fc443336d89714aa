/** The group's REST server, as the app reaches it at `apiUrl`. */
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { exigirSesion } from './auth';
import { prepararServidor } from './base';
import type { Contexto } from './contexto';
import { rutasAfiliaciones } from './rutas/afiliaciones';
import { BYTES_POR_ARCHIVO_ESTUDIO, rutasEstudios } from './rutas/estudios';
import { rutasCategoriasEtiquetas } from './rutas/etiquetas';
import { rutasFamilia } from './rutas/familia';
import { rutasImagenes } from './rutas/imagenes';
import { rutasIndicaciones } from './rutas/indicaciones';
import { rutasNotificaciones } from './rutas/notificaciones';
import { rutasPosts } from './rutas/posts';
import { rutasPruebas } from './rutas/pruebas';
import { rutasPruebasRecuperacion } from './rutas/pruebas-recuperacion';
import { rutasSesionAbiertas, rutasUsuario } from './rutas/sesion';
import { rutasTurnos } from './rutas/turnos';
import { rutasPruebasVerificacion, rutasVerificaciones } from './rutas/verificaciones';

export async function crearApi(ctx: Contexto): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  await prepararServidor(app, ctx, 'api', ['GET', 'POST', 'PUT', 'DELETE']);
  app.decorateRequest('cuenta', null);

  await app.register(multipart, {
    limits: { fileSize: BYTES_POR_ARCHIVO_ESTUDIO, files: 20, fields: 50, parts: 80, fieldSize: 64 * 1024 },
  });

  // Open: sign-in, registration, password recovery; the refresh checks its own bearer.
  await app.register(rutasSesionAbiertas(ctx));

  // Everything else needs a valid access token.
  await app.register(async miembros => {
    miembros.addHook('preHandler', exigirSesion(ctx));
    await miembros.register(rutasUsuario(ctx));
    await miembros.register(rutasAfiliaciones(ctx));
    await miembros.register(rutasNotificaciones(ctx));
    await miembros.register(rutasEstudios(ctx));
    await miembros.register(rutasCategoriasEtiquetas(ctx));
    await miembros.register(rutasTurnos(ctx));
    await miembros.register(rutasImagenes(ctx));
    await miembros.register(rutasVerificaciones(ctx));
    await miembros.register(rutasFamilia(ctx));
    await miembros.register(rutasIndicaciones(ctx));
    await miembros.register(rutasPosts(ctx));
  });

  if (ctx.config.ganchosPrueba) {
    await app.register(rutasPruebas(ctx));
    await app.register(rutasPruebasVerificacion(ctx));
    await app.register(rutasPruebasRecuperacion(ctx));
  }
  return app;
}
