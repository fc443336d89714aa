/** Indications with their alarms; completing an alarm takes a multipart form. */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { cuentaDe } from '../auth';
import type { Contexto } from '../contexto';
import { TEXTO_ESTADO_ALARMA, type IndicacionDemo } from '../datos/indicaciones';
import { nombreSeguro } from '../util/archivos';
import { entero, parametro } from './comun';

const BYTES_POR_ARCHIVO = 5 * 1024 * 1024;

interface ParteCompletar {
  campo: string;
  valor?: string;
  archivo?: { nombre: string; tipo: string; tamanio: number };
}

/** The parts in the order they came, so the route can check that the alarm goes first. */
async function leerPartes(req: FastifyRequest): Promise<ParteCompletar[]> {
  const partes: ParteCompletar[] = [];
  for await (const parte of req.parts({ limits: { fileSize: BYTES_POR_ARCHIVO } })) {
    if (parte.type === 'file') {
      const datos = await parte.toBuffer();
      partes.push({ campo: parte.fieldname, archivo: { nombre: nombreSeguro(parte.filename), tipo: parte.mimetype, tamanio: datos.length } });
    } else {
      partes.push({ campo: parte.fieldname, valor: typeof parte.value === 'string' ? parte.value : String(parte.value ?? '') });
    }
  }
  if (req.entradaRegistro) {
    const resumen: Record<string, unknown[]> = {};
    for (const p of partes) (resumen[p.campo] ??= []).push(p.archivo ?? p.valor);
    req.entradaRegistro.body = resumen;
  }
  return partes;
}

export function rutasIndicaciones(ctx: Contexto): FastifyPluginAsync {
  return async app => {
    const indicacionesDe = (pacienteId: number): IndicacionDemo[] => ctx.almacen.listaDe(ctx.almacen.datos.indicaciones, pacienteId);
    const buscar = (req: FastifyRequest): IndicacionDemo | undefined => {
      const id = entero(parametro(req.params, 'id'));
      return id === null ? undefined : indicacionesDe(cuentaDe(req).paciente.id).find(i => i.id === id);
    };
    const noEncontrada = (reply: FastifyReply) => reply.code(404).send({ estado: false, mensaje: 'No encontramos esa indicación.' });

    app.get('/indicaciones', async req => {
      const lista = indicacionesDe(cuentaDe(req).paciente.id);
      const pagination = { paginaActual: 1, tieneSiguiente: false, tieneAnterior: false, totalResultados: lista.length, resultadosPorPagina: 20 };
      return { estado: true, mensaje: 'ok', indicaciones: structuredClone(lista), pagination };
    });

    app.get('/indicaciones/ver/:id', async (req, reply) => {
      const indicacion = buscar(req);
      if (!indicacion) return noEncontrada(reply);
      return { indicacion: structuredClone(indicacion) };
    });

    // One "alarmas[]" field first, then any number of "archivos[]" files; anything else is refused.
    app.post('/indicaciones/editar/:id', async (req, reply) => {
      const indicacion = buscar(req);
      if (!req.isMultipart()) return reply.code(415).send({ estado: false, mensaje: 'Se espera un formulario multipart.' });
      const partes = await leerPartes(req);
      if (!indicacion) return noEncontrada(reply);
      const [primera, ...resto] = partes;
      if (primera?.campo !== 'alarmas[]' || primera.valor === undefined || resto.some(p => p.campo !== 'archivos[]' || !p.archivo)) {
        return reply.code(422).send({ estado: false, mensaje: 'El formulario debe traer "alarmas[]" y después los "archivos[]".' });
      }
      const alarma = indicacion.indicacion_alarmas.find(a => a.uid === primera.valor);
      if (!alarma) return reply.code(422).send({ estado: false, mensaje: 'La alarma no es de esta indicación.' });
      if (alarma.estado !== 0) return reply.code(422).send({ estado: false, mensaje: 'La alarma ya no está pendiente.' });
      alarma.estado = 1;
      alarma.estado_texto = TEXTO_ESTADO_ALARMA[1];
      return { indicacion: structuredClone(indicacion) };
    });
  };
}
