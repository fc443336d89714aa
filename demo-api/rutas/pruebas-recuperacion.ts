/**
 * Test hooks of the password recovery (DEMO_TEST_HOOKS=1 only): read the code that an account
 * was mailed, and choose the next code to be mailed (for example one that starts with zero).
 */
import type { FastifyPluginAsync } from 'fastify';
import type { Contexto } from '../contexto';
import { RE_CODIGO, fijarProximoCodigo } from '../datos/codigos-recuperacion';
import { cuerpo, texto } from './comun';

export function rutasPruebasRecuperacion(ctx: Contexto): FastifyPluginAsync {
  return async app => {
    app.get('/__test/codigo-recuperacion', async (req, reply) => {
      const email = texto(cuerpo(req.query)['email']).toLowerCase();
      const guardado = ctx.almacen.datos.codigosRecuperacion.get(email);
      if (!guardado) return reply.code(404).send({ estado: false, mensaje: 'No hay ninguna recuperación en curso para ese email.' });
      return { estado: true, codigo: guardado.codigo };
    });

    app.post('/__test/codigo-recuperacion', async (req, reply) => {
      const codigo = cuerpo(req.body)['codigo'];
      if (typeof codigo !== 'string' || !RE_CODIGO.test(codigo)) {
        return reply.code(422).send({ estado: false, mensaje: 'codigo debe ser un texto de 6 dígitos.' });
      }
      fijarProximoCodigo(ctx.almacen.datos, codigo);
      return { estado: true, mensaje: 'El próximo código de recuperación será ese.' };
    });
  };
}
