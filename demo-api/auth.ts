/** Bearer-token check of every member route. */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Contexto } from './contexto';
import type { Cuenta } from './datos/tipos';
import { tokenBearer } from './sesiones';

export const MENSAJE_SESION = 'Tu sesión no es válida o venció, ingresá nuevamente.';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in patient, set by the session check. */
    cuenta: Cuenta | null;
  }
}

/** preHandler: answers 401 unless the request carries a valid, unexpired access token of a live session. */
export function exigirSesion(ctx: Contexto) {
  return async function (req: FastifyRequest, reply: FastifyReply) {
    const token = tokenBearer(req.headers.authorization);
    const id = token ? await ctx.sesiones.autenticar(token) : null;
    const cuenta = id === null ? undefined : ctx.almacen.cuentaPorId(id);
    if (!cuenta) {
      return reply.code(401).send({ mensaje: MENSAJE_SESION });
    }
    req.cuenta = cuenta;
    if (req.entradaRegistro) req.entradaRegistro.usuario = cuenta.paciente.id;
    return undefined;
  };
}

/** The signed-in patient of a member route (the session check has run). */
export function cuentaDe(req: FastifyRequest): Cuenta {
  if (!req.cuenta) throw new Error('Ruta de socio sin control de sesión.');
  return req.cuenta;
}
