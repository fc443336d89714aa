/** Study folders (categories) and the patient's own labels. */
import type { FastifyPluginAsync } from 'fastify';
import { cuentaDe } from '../auth';
import type { Contexto } from '../contexto';
import { cuerpo, entero, parametro, texto } from './comun';

export function rutasCategoriasEtiquetas(ctx: Contexto): FastifyPluginAsync {
  return async app => {
    const etiquetasDe = (pacienteId: number) => ctx.almacen.listaDe(ctx.almacen.datos.etiquetas, pacienteId);

    app.get('/estudios-categorias', async () => ({
      estado: true,
      mensaje: 'ok',
      info: { categorias: structuredClone(ctx.almacen.datos.categorias) },
    }));

    app.get('/estudios-etiquetas', async req => ({
      estado: true,
      mensaje: 'ok',
      info: { etiquetas: structuredClone(etiquetasDe(cuentaDe(req).paciente.id)) },
    }));

    // Refusals answer `estado: false` with a message, which the label forms show.
    app.post('/estudios-etiquetas/agregar', async req => {
      const lista = etiquetasDe(cuentaDe(req).paciente.id);
      const b = cuerpo(req.body);
      const nombre = texto(b['nombre']);
      const color = texto(b['color']);
      const icono = texto(b['icono']);
      if (nombre === '' || nombre.length > 40) return { estado: false, mensaje: 'Ingresá un nombre de hasta 40 caracteres para la etiqueta.' };
      if (!/^#[0-9A-Fa-f]{6}$/.test(color)) return { estado: false, mensaje: 'Elegí un color para la etiqueta.' };
      if (!/^[a-z0-9-]{1,60}$/.test(icono)) return { estado: false, mensaje: 'Elegí un ícono para la etiqueta.' };
      if (lista.some(e => e.nombre.toLowerCase() === nombre.toLowerCase())) return { estado: false, mensaje: 'Ya tenés una etiqueta con ese nombre.' };
      const etiqueta = { id: ++ctx.almacen.datos.proximoId.etiqueta, nombre, color, icono };
      lista.push(etiqueta);
      return { estado: true, mensaje: 'Creaste la etiqueta.', info: { etiqueta: { ...etiqueta } } };
    });

    app.delete('/estudios-etiquetas/eliminar/:id', async req => {
      const pacienteId = cuentaDe(req).paciente.id;
      const lista = etiquetasDe(pacienteId);
      const id = entero(parametro(req.params, 'id'));
      const indice = lista.findIndex(e => e.id === id);
      if (indice < 0) return { estado: false, mensaje: 'No encontramos esa etiqueta.' };
      lista.splice(indice, 1);
      for (const estudio of ctx.almacen.listaDe(ctx.almacen.datos.estudios, pacienteId)) {
        if (estudio.etiquetas) estudio.etiquetas = estudio.etiquetas.filter(e => e !== id);
      }
      return { estado: true, mensaje: 'Eliminamos la etiqueta.' };
    });
  };
}
