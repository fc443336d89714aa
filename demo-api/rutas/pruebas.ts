/**
 * Hooks for automated tests, present only with DEMO_TEST_HOOKS=1: reset the data, read the
 * request log, and sign a session for a demo patient without going through the sign-in.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { Contexto } from '../contexto';
import { cuerpo } from './comun';

const SEGUNDOS_MAXIMOS = 366 * 86_400;

export function rutasPruebas(ctx: Contexto): FastifyPluginAsync {
  return async app => {
    app.post('/__test/reset', async () => {
      ctx.reiniciar();
      return { estado: true, mensaje: 'Datos de demostración restablecidos.' };
    });

    app.get('/__test/requests', async () => ctx.registro.todas());

    app.post('/__test/token', async (req, reply) => {
      const b = cuerpo(req.body);
      const cuenta = ctx.almacen.cuentaPorEmail(b['email']);
      if (!cuenta) return reply.code(404).send({ estado: false, mensaje: 'No hay ningún paciente de demostración con ese email.' });
      const pedido = b['expiresInSeconds'];
      if (pedido !== undefined && (typeof pedido !== 'number' || !Number.isFinite(pedido) || Math.abs(pedido) > SEGUNDOS_MAXIMOS)) {
        return reply.code(422).send({ estado: false, mensaje: 'expiresInSeconds debe ser un número de segundos (negativo: ya vencido).' });
      }
      // A server whose tokens name the patient by her e-mail, not by her id.
      const nombre = b['usuarioEnToken'];
      if (nombre !== undefined && nombre !== 'id' && nombre !== 'email') {
        return reply.code(422).send({ estado: false, mensaje: 'usuarioEnToken debe ser "id" o "email".' });
      }
      const enToken = nombre === 'email' ? cuenta.paciente.email : cuenta.paciente.id;
      const par = await ctx.sesiones.abrir(cuenta.paciente.id, pedido ?? ctx.config.minutosToken * 60, enToken);
      return { estado: true, ...par };
    });
  };
}
