/** Appointments booked on the web platform, and the urgency and video-consultation units. */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { cuentaDe } from '../auth';
import type { Contexto } from '../contexto';
import type { Turno } from '../datos/tipos';
import { fechaHoraTexto, leerFechaHora } from '../util/fechas';
import { cuerpo, entero, pagina, paginar, parametro, texto } from './comun';

const POR_PAGINA = 20;

const yaPaso = (t: Turno, ahora: Date) => (leerFechaHora(t.fecha)?.getTime() ?? 0) < ahora.getTime();

export function rutasTurnos(ctx: Contexto): FastifyPluginAsync {
  return async app => {
    const turnosDe = (pacienteId: number) => ctx.almacen.listaDe(ctx.almacen.datos.turnos, pacienteId);
    const buscar = (pacienteId: number, params: unknown): Turno | undefined => {
      const id = entero(parametro(params, 'id'));
      return id === null ? undefined : turnosDe(pacienteId).find(t => t.id === id);
    };
    const noEncontrado = (reply: FastifyReply) => reply.code(404).send({ estado: false, mensaje: 'No encontramos ese turno.' });

    // Upcoming appointments go soonest first (the app's next-appointment card shows the first that stands),
    // the history latest first; cancelled appointments stay in the list their date puts them in.
    app.get('/turnos/qmnexo', async (req, reply) => {
      const q = cuerpo(req.query);
      const tipo = texto(q['tipo']);
      if (tipo !== 'proximos' && tipo !== 'historial') {
        return reply.code(422).send({ estado: false, mensaje: 'El tipo de listado debe ser "proximos" o "historial".' });
      }
      const ahora = new Date();
      const lista = turnosDe(cuentaDe(req).paciente.id)
        .filter(t => (tipo === 'historial') === yaPaso(t, ahora))
        .sort((a, b) => (tipo === 'historial' ? b.fecha.localeCompare(a.fecha) : a.fecha.localeCompare(b.fecha)));
      const { items, pagination } = paginar(lista, pagina(q['pagina']), POR_PAGINA);
      return { estado: true, mensaje: 'ok', info: { turnos: structuredClone(items) }, pagination };
    });

    app.get('/turnos/get/:id', async (req, reply) => {
      const turno = buscar(cuentaDe(req).paciente.id, req.params);
      if (!turno) return noEncontrado(reply);
      return { estado: true, mensaje: 'ok', info: { turno: structuredClone(turno) } };
    });

    app.post('/turnos/cancelarQm/:id', async (req, reply) => {
      const turno = buscar(cuentaDe(req).paciente.id, req.params);
      if (!turno) return noEncontrado(reply);
      if (turno.cancelado) return reply.code(422).send({ estado: false, mensaje: 'Este turno ya estaba cancelado.' });
      if (yaPaso(turno, new Date())) return reply.code(422).send({ estado: false, mensaje: 'No podés cancelar un turno que ya pasó.' });
      turno.cancelado = fechaHoraTexto(new Date());
      turno.motivo_cancelacion = texto(cuerpo(req.body)['comentario']).slice(0, 1000);
      return { estado: true, mensaje: 'Cancelamos tu turno.' };
    });

    app.get('/unidades', async (req, reply) => {
      const tipo = texto(cuerpo(req.query)['tipo']);
      const tipos: Record<string, string[]> = {
        'guardias-videoconsultas': ['guardia', 'videoconsulta'],
        guardias: ['guardia'],
        videoconsultas: ['videoconsulta'],
      };
      const buscados = Object.hasOwn(tipos, tipo) ? tipos[tipo] : undefined;
      if (!buscados) return reply.code(422).send({ estado: false, mensaje: 'El tipo de unidad no es válido.' });
      const lista = ctx.almacen.datos.unidades
        .filter(u => buscados.includes(u.tipo))
        .map(({ titulo, glogo, link_turnos }) => ({ titulo, glogo, link_turnos }));
      const { items, pagination } = paginar(lista, pagina(cuerpo(req.query)['page']), 50);
      return { estado: true, mensaje: 'ok', pagination, unidades: items };
    });
  };
}
