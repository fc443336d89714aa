/** Studies: list pages, detail, the server's refresh, sharing, and the patient's own uploads. */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { cuentaDe } from '../auth';
import type { Contexto } from '../contexto';
import { perfilIncompleto } from '../datos/almacen';
import { CATEGORIA_IMAGENES } from '../datos/semilla';
import type { Estudio } from '../datos/tipos';
import { claveArchivo, esPdf, EXTENSION_IMAGEN, tipoDeImagen } from '../util/archivos';
import { leerFechaHora } from '../util/fechas';
import { leerFormulario } from '../util/formulario';
import { cuerpo, entero, pagina, paginar, parametro, texto } from './comun';

const POR_PAGINA = 5;
const MB = 1024 * 1024;
export const BYTES_POR_ARCHIVO_ESTUDIO = 10 * MB;
const MENSAJE_NO_ENCONTRADO = 'No encontramos ese estudio.';

export function rutasEstudios(ctx: Contexto): FastifyPluginAsync {
  return async app => {
    const estudiosDe = (pacienteId: number) => ctx.almacen.listaDe(ctx.almacen.datos.estudios, pacienteId);
    const buscar = (pacienteId: number, params: unknown): Estudio | undefined => {
      const id = entero(parametro(params, 'id'));
      return id === null ? undefined : estudiosDe(pacienteId).find(e => e.id === id);
    };
    const noEncontrado = (reply: FastifyReply) => reply.code(404).send({ estado: false, mensaje: MENSAJE_NO_ENCONTRADO });
    const rechazar = (reply: FastifyReply, mensaje: string) => reply.code(422).send({ estado: false, mensaje });

    app.get('/estudios-v2/index', async req => {
      const lista = estudiosDe(cuentaDe(req).paciente.id);
      const { items, pagination } = paginar(lista, pagina(cuerpo(req.query)['page']), POR_PAGINA);
      return { estado: true, mensaje: 'ok', pagination, estudios: structuredClone(items) };
    });

    app.get('/estudios-v2/detalleEstudio/:id', async (req, reply) => {
      const estudio = buscar(cuentaDe(req).paciente.id, req.params);
      if (!estudio) return noEncontrado(reply);
      return { estado: true, mensaje: 'ok', estudio: structuredClone(estudio) };
    });

    app.put('/estudios-v2/actualizarListado', async (req, reply) => {
      const { paciente } = cuentaDe(req);
      if (perfilIncompleto(paciente)) {
        return reply.code(434).send({
          estado: false,
          mensaje: 'No pudimos actualizar tus estudios porque faltan datos en tu perfil: fecha de nacimiento y número de documento (solo números).',
        });
      }
      return { estado: true, mensaje: 'ok', tarea: { estado: 'completo' } };
    });

    app.put('/estudios-v2/actualizarDetalleEstudio/:id', async (req, reply) => {
      const estudio = buscar(cuentaDe(req).paciente.id, req.params);
      if (!estudio) return noEncontrado(reply);
      return { estado: true, mensaje: 'ok', actualizacion: { estudio: structuredClone(estudio) } };
    });

    app.post('/estudios-v2/compartir/:id', async (req, reply) => {
      const estudio = buscar(cuentaDe(req).paciente.id, req.params);
      if (!estudio) return noEncontrado(reply);
      const email = texto(cuerpo(req.body)['email']);
      if (email === '' || !email.includes('@') || email.length > 254) {
        return rechazar(reply, 'Ingresá el email de la persona con quien querés compartir el estudio.');
      }
      return { estado: true, mensaje: `Compartimos el estudio con ${email}. El link dura 72 horas.` };
    });

    app.post('/estudios/agregar', async (req, reply) => {
      const { paciente } = cuentaDe(req);
      const formulario = await leerFormulario(req, BYTES_POR_ARCHIVO_ESTUDIO, 'Cada archivo puede pesar hasta 10 MB.');
      const nombre = texto(formulario.valor('nombre'));
      const descripcion = texto(formulario.valor('descripcion'));
      const fechaTexto = texto(formulario.valor('fecha'));
      const categoriaTexto = texto(formulario.valor('categoria'));
      const etiquetasTexto = formulario.valores('etiquetas[]').map(texto);
      const archivos = formulario.archivos.filter(a => a.campo === 'archivos[]');

      if (nombre === '') return rechazar(reply, 'Ingresá un nombre para el estudio.');
      if (nombre.length > 150) return rechazar(reply, 'El nombre del estudio puede tener hasta 150 caracteres.');
      if (archivos.length === 0) return rechazar(reply, 'Adjuntá al menos un archivo al estudio.');
      if (archivos.some(a => !a.conNombre)) return rechazar(reply, 'Cada archivo tiene que tener un nombre.');
      const vacio = archivos.find(a => a.datos.length === 0);
      if (vacio) return rechazar(reply, `El archivo ${vacio.nombre} está vacío.`);
      if (fechaTexto !== '' && !leerFechaHora(fechaTexto)) return rechazar(reply, 'La fecha del estudio debe tener la forma AAAA-MM-DD HH:mm:ss.');
      let categoria: number | null = null;
      if (categoriaTexto !== '') {
        categoria = entero(categoriaTexto);
        if (!ctx.almacen.datos.categorias.some(c => c.id === categoria)) return rechazar(reply, 'Elegí una categoría de la lista.');
      }
      const etiquetasPaciente = ctx.almacen.listaDe(ctx.almacen.datos.etiquetas, paciente.id);
      const etiquetas = etiquetasTexto.map(entero);
      if (etiquetas.some(id => id === null || !etiquetasPaciente.some(e => e.id === id))) {
        return rechazar(reply, 'Alguna de las etiquetas elegidas no existe.');
      }

      const datos = ctx.almacen.datos;
      const id = ++datos.proximoId.estudio;
      const guardados = archivos.map(a => {
        const tipoImagen = tipoDeImagen(a.datos);
        const pdf = esPdf(a.datos);
        const clave = claveArchivo('estudio', pdf ? '.pdf' : tipoImagen ? EXTENSION_IMAGEN[tipoImagen] : '');
        const tipo = pdf ? 'application/pdf' : tipoImagen ?? (/^[\w.+-]+\/[\w.+-]+$/.test(a.tipo) ? a.tipo : 'application/octet-stream');
        datos.archivos.set(clave, { clave, pacienteId: paciente.id, nombre: a.nombre, tipo, datos: a.datos });
        return { id: clave, nombre: a.nombre, tipo, tamanio: a.datos.length };
      });
      const primerPdf = archivos.find(a => esPdf(a.datos));
      const pdf = primerPdf ? { pdf: primerPdf.datos.toString('base64') } : {};
      const idEstudio = `PROPIO-${id}`;
      // The chosen folder tells the study's type, which the lists show; the detail reads the reports of that type's list.
      const tipo = categoria === CATEGORIA_IMAGENES ? 'imagenes' : 'laboratorios';
      const informe = { descripcion: descripcion || nombre, id_estudio: idEstudio };
      const estudio: Estudio = {
        id,
        tipo,
        ...(fechaTexto !== '' ? { fecha: fechaTexto } : {}),
        descripcion: nombre,
        origen_etiqueta: 'Cargado por vos',
        deuda_administrativa: 0,
        solicitante: null,
        nro_informe: null,
        id_estudio: idEstudio,
        ...pdf,
        imagenes: tipo === 'imagenes' ? [{ ...informe, ...pdf }] : [],
        laboratorios: tipo === 'laboratorios' ? [informe] : [],
        propio: true,
        categoria,
        etiquetas: etiquetas as number[],
        archivos: guardados,
      };
      // New studies come first in the server's order.
      estudiosDe(paciente.id).unshift(estudio);
      return { estado: true, mensaje: 'Cargamos tu estudio correctamente.', info: { estudio: structuredClone(estudio) } };
    });

    app.delete('/estudios/eliminar/:id', async (req, reply) => {
      const { paciente } = cuentaDe(req);
      const estudio = buscar(paciente.id, req.params);
      if (!estudio) return noEncontrado(reply);
      if (!estudio.propio) {
        return reply.code(403).send({ estado: false, mensaje: 'Solo podés eliminar los estudios que cargaste vos.' });
      }
      const lista = estudiosDe(paciente.id);
      lista.splice(lista.indexOf(estudio), 1);
      for (const archivo of estudio.archivos ?? []) ctx.almacen.datos.archivos.delete(archivo.id);
      return { estado: true, mensaje: 'Eliminamos el estudio.' };
    });
  };
}
