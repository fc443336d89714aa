/** Health-insurance affiliations, and the insurers and plans to choose from. */
import type { FastifyPluginAsync } from 'fastify';
import { cuentaDe } from '../auth';
import type { Contexto } from '../contexto';
import type { Afiliacion } from '../datos/tipos';
import { fechaHoraTexto } from '../util/fechas';
import { cuerpo, entero, parametro, texto, verdadero } from './comun';

export function rutasAfiliaciones(ctx: Contexto): FastifyPluginAsync {
  return async app => {
    const listaDe = (pacienteId: number) => ctx.almacen.listaDe(ctx.almacen.datos.afiliaciones, pacienteId);
    /** Every reply carries the patient's whole list as it stands after the request. */
    const respuesta = (pacienteId: number, estado: boolean, mensaje: string, extra: Record<string, unknown> = {}) => ({
      estado,
      mensaje,
      info: { afiliaciones: structuredClone(listaDe(pacienteId)) },
      ...extra,
    });
    const buscar = (pacienteId: number, id: number | null): Afiliacion | undefined =>
      id === null ? undefined : listaDe(pacienteId).find(a => a.id === id);

    app.get('/afiliaciones', async req => respuesta(cuentaDe(req).paciente.id, true, 'ok'));

    app.post('/afiliaciones/agregar', async req => {
      const pacienteId = cuentaDe(req).paciente.id;
      const b = cuerpo(req.body);
      const planId = entero(b['plan_id']);
      const plan = ctx.almacen.datos.planes.find(p => p.id === planId);
      if (!plan) return respuesta(pacienteId, false, 'Elegí una obra social y un plan de la lista.');
      const particular = plan.obras_sociale.slug === 'particular';
      const numero = texto(b['numero_afiliado']);
      if (!particular && !/^[0-9A-Za-z/-]{4,30}$/.test(numero)) {
        return respuesta(pacienteId, false, 'Ingresá tu número de afiliado (entre 4 y 30 caracteres, sin espacios).');
      }
      const lista = listaDe(pacienteId);
      // One member number per insurer: the same number under another plan of it is the same membership.
      const repetida = lista.some(a => a.plane.obras_sociale.id === plan.obras_sociale.id && a.numero_afiliado === (particular ? '' : numero));
      if (repetida) return respuesta(pacienteId, false, 'Ya tenés cargada esa afiliación.');
      const porDefecto = verdadero(b['por_defecto']) || lista.length === 0;
      if (porDefecto) for (const a of lista) a.por_defecto = false;
      lista.push({
        id: ++ctx.almacen.datos.proximoId.afiliacion,
        por_defecto: porDefecto,
        numero_afiliado: particular ? '' : numero,
        validada: false,
        estado: false,
        ultima_actualizacion: null,
        plane: structuredClone(plan),
      });
      return respuesta(pacienteId, true, 'Agregamos tu afiliación.');
    });

    app.post('/afiliaciones/validar', async req => {
      const pacienteId = cuentaDe(req).paciente.id;
      const afiliacion = buscar(pacienteId, entero(cuerpo(req.body)['afiliacion_id']));
      if (!afiliacion) return respuesta(pacienteId, false, 'No encontramos esa afiliación.', { resultado_elegibilidad: { estado: false } });
      if (afiliacion.plane.obras_sociale.slug === 'particular') {
        return respuesta(pacienteId, true, 'Las atenciones particulares no requieren validación.', { resultado_elegibilidad: { estado: false } });
      }
      // The insurer accepts member numbers made of 8 or more digits.
      const elegible = /^[0-9]{8,}$/.test(afiliacion.numero_afiliado);
      afiliacion.estado = elegible;
      afiliacion.validada = afiliacion.validada || elegible;
      afiliacion.ultima_actualizacion = fechaHoraTexto(new Date());
      return respuesta(
        pacienteId,
        true,
        elegible ? 'La obra social confirmó tu afiliación.' : 'La obra social no pudo confirmar tu afiliación, revisá el número de afiliado.',
        { resultado_elegibilidad: { estado: elegible } },
      );
    });

    app.post('/afiliaciones/setPorDefecto', async req => {
      const pacienteId = cuentaDe(req).paciente.id;
      const afiliacion = buscar(pacienteId, entero(cuerpo(req.body)['afiliacion_id']));
      if (!afiliacion) return respuesta(pacienteId, false, 'No encontramos esa afiliación.');
      for (const a of listaDe(pacienteId)) a.por_defecto = a === afiliacion;
      return respuesta(pacienteId, true, 'Cambiaste tu afiliación principal.');
    });

    app.delete('/afiliaciones/eliminar/:id', async req => {
      const pacienteId = cuentaDe(req).paciente.id;
      const lista = listaDe(pacienteId);
      const afiliacion = buscar(pacienteId, entero(parametro(req.params, 'id')));
      if (!afiliacion) return respuesta(pacienteId, false, 'No encontramos esa afiliación.');
      lista.splice(lista.indexOf(afiliacion), 1);
      // The first remaining affiliation becomes the default when the default one is removed.
      if (afiliacion.por_defecto && lista.length > 0 && !lista.some(a => a.por_defecto)) lista[0]!.por_defecto = true;
      return respuesta(pacienteId, true, 'Eliminamos la afiliación.');
    });

    app.get('/obras-sociales', async () => {
      const lista = [...ctx.almacen.datos.obrasSociales].sort((a, b) => a.nombre.localeCompare(b.nombre, 'es'));
      return { estado: true, mensaje: 'ok', info: { obras_sociales: structuredClone(lista) } };
    });

    app.get('/planes', async req => {
      const obraSocial = entero(cuerpo(req.query)['obra_social']);
      const planes = ctx.almacen.datos.planes.filter(p => obraSocial === null || p.obras_sociale.id === obraSocial);
      return { estado: true, mensaje: 'ok', info: { planes: structuredClone(planes) } };
    });
  };
}
