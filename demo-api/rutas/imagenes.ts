/** Profile picture upload and display, and deletion of uploaded files. */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { cuentaDe } from '../auth';
import type { Contexto } from '../contexto';
import type { Cuenta } from '../datos/tipos';
import { claveArchivo, EXTENSION_IMAGEN, RE_CLAVE, tipoDeImagen } from '../util/archivos';
import { leerFormulario } from '../util/formulario';
import { avatarPng } from '../util/avatar-png';
import { tamanio } from '../util/svg';
import { parametro, texto } from './comun';

const BYTES_IMAGEN = 5 * 1024 * 1024;

/** Headers of every picture: no sniffing, no active content, revalidated on each use. */
export function cabecerasImagen(reply: FastifyReply, tipo: string): FastifyReply {
  return reply
    .type(tipo)
    .header('Cache-Control', 'private, no-cache')
    .header('X-Content-Type-Options', 'nosniff')
    .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
}

function direccionImagen(ctx: Contexto, cuenta: Cuenta): string {
  return `${ctx.config.urlApi}/imagenes/perfil/${cuenta.slug}?v=${cuenta.versionImagen}`;
}

export function rutasImagenes(ctx: Contexto): FastifyPluginAsync {
  return async app => {
    app.post('/imagenes/upload', async (req, reply) => {
      const cuenta = cuentaDe(req);
      const rechazar = (mensaje: string) => reply.code(422).send({ estado: false, mensaje });
      const formulario = await leerFormulario(req, BYTES_IMAGEN, 'La imagen puede pesar hasta 5 MB.');
      if (texto(formulario.valor('tipo')) !== 'perfil') return rechazar('El tipo de imagen no es válido.');
      const archivo = formulario.archivos.find(a => a.campo === 'archivo');
      if (!archivo) return rechazar('Adjuntá una imagen.');
      if (!archivo.conNombre) return rechazar('La imagen tiene que tener un nombre de archivo.');
      const tipo = tipoDeImagen(archivo.datos);
      const tipoDeclaradoValido = archivo.tipo.startsWith('image/') || archivo.tipo === 'application/octet-stream';
      if (!tipo || !tipoDeclaradoValido) return rechazar('El archivo tiene que ser una imagen JPG, PNG, GIF o WEBP.');

      const datos = ctx.almacen.datos;
      const clave = claveArchivo('perfil', EXTENSION_IMAGEN[tipo]);
      datos.archivos.set(clave, { clave, pacienteId: cuenta.paciente.id, nombre: archivo.nombre, tipo, datos: archivo.datos });
      if (cuenta.imagenSubida) datos.archivos.delete(cuenta.imagenSubida);
      cuenta.imagenSubida = clave;
      cuenta.versionImagen += 1;
      cuenta.paciente.gimagen = clave;
      // A new address, so that screens showing the old picture load the new one.
      cuenta.paciente.imagen_perfil = direccionImagen(ctx, cuenta);
      return { estado: true, mensaje: 'Actualizamos tu foto de perfil.', info: { archivo: { archivo: clave, nombre: archivo.nombre, tipo } } };
    });

    const servirPerfil = async (req: FastifyRequest, reply: FastifyReply) => {
      const cuenta = cuentaDe(req);
      const slug = parametro(req.params, 'slug');
      const lado = tamanio(parametro(req.params, 'size') || undefined, 200);
      if (slug === cuenta.slug) {
        const subida = cuenta.imagenSubida ? ctx.almacen.datos.archivos.get(cuenta.imagenSubida) : undefined;
        if (subida) return cabecerasImagen(reply, subida.tipo).send(subida.datos);
        return cabecerasImagen(reply, 'image/png').send(avatarPng(`${cuenta.paciente.nombre} ${cuenta.paciente.apellido}`, lado));
      }
      // Members of the patient's family group have pictures too.
      const familiar = RE_CLAVE.test(slug) ? cuenta.paciente.familia.find(f => f.slug === slug) : undefined;
      const fotoFamiliar = familiar ? ctx.almacen.cuentaPorSlug(slug)?.imagenSubida : null;
      const subidaFamiliar = fotoFamiliar ? ctx.almacen.datos.archivos.get(fotoFamiliar) : undefined;
      if (subidaFamiliar) return cabecerasImagen(reply, subidaFamiliar.tipo).send(subidaFamiliar.datos);
      if (familiar) return cabecerasImagen(reply, 'image/png').send(avatarPng(familiar.nombre_completo, lado));
      return reply.code(404).send({ estado: false, mensaje: 'No encontramos esa imagen.' });
    };
    app.get('/imagenes/perfil/:slug', servirPerfil);
    app.get('/imagenes/perfil/:slug/:size', servirPerfil);

    app.delete('/imagenes/eliminar/:id', async (req, reply) => {
      const cuenta = cuentaDe(req);
      const datos = ctx.almacen.datos;
      const clave = parametro(req.params, 'id');
      const archivo = datos.archivos.get(clave);
      if (!archivo || archivo.pacienteId !== cuenta.paciente.id) {
        return reply.code(404).send({ estado: false, mensaje: 'No encontramos ese archivo.' });
      }
      datos.archivos.delete(clave);
      if (cuenta.imagenSubida === clave) {
        cuenta.imagenSubida = null;
        cuenta.versionImagen += 1;
        cuenta.paciente.gimagen = null;
        cuenta.paciente.imagen_perfil = direccionImagen(ctx, cuenta);
      }
      for (const estudio of ctx.almacen.listaDe(datos.estudios, cuenta.paciente.id)) {
        if (estudio.archivos) estudio.archivos = estudio.archivos.filter(a => a.id !== clave);
      }
      return { estado: true, mensaje: 'Eliminamos el archivo.' };
    });
  };
}
