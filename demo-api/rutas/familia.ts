/** The family group: list, add a member, allow or block, and the member's token for acting on their behalf. */
import type { FastifyPluginAsync } from 'fastify';
import { cuentaDe } from '../auth';
import type { Contexto } from '../contexto';
import { cuentaFamiliar, tieneFamiliares, vincular } from '../datos/familia';
import type { Cuenta, Familiar } from '../datos/tipos';
import { claveArchivo, EXTENSION_IMAGEN, tipoDeImagen } from '../util/archivos';
import { esFecha, fechaHoraTexto, fechaTexto } from '../util/fechas';
import { leerFormulario } from '../util/formulario';
import { cuerpo, entero, texto } from './comun';

const BYTES_IMAGEN = 5 * 1024 * 1024;
const CAMPOS_ALTA = ['nombre', 'apellido', 'dni', 'fecha_nacimiento', 'genero', 'appID'];
const RE_LETRAS = /^[A-Za-z\u00C0-\u017A\s']+$/;

function slugDe(nombre: string, apellido: string, id: number): string {
  const base = `${nombre} ${apellido}`.normalize('NFKD').replace(/[\u0300-\u036f]/g, '').toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-+|-+$/g, '').slice(0, 60);
  return `${base || 'familiar'}-${id}`;
}

export function rutasFamilia(ctx: Contexto): FastifyPluginAsync {
  /** The patient's group as the server answers it, each person's own group looked up afresh. */
  const familiares = (cuenta: Cuenta): Familiar[] =>
    cuenta.paciente.familia.map(f => ({ ...structuredClone(f), tiene_familiares: tieneFamiliares(ctx.almacen.cuentaPorId(f.id)) }));

  /** Sets the flag on both sides of the link named by `hash`. */
  const fijarBloqueo = (cuenta: Cuenta, persona: Familiar, bloqueo: boolean) => {
    persona.bloqueado = bloqueo;
    const otro = ctx.almacen.cuentaPorId(persona.id)?.paciente.familia.find(f => f.hash === persona.hash && f.id === cuenta.paciente.id);
    if (otro) otro.bloqueado = bloqueo;
  };

  return async app => {
    app.get('/familia/get', async req => ({ estado: true, mensaje: 'ok', info: { familiares: familiares(cuentaDe(req)) } }));

    app.post('/familia/bloquear', async (req, reply) => {
      const cuenta = cuentaDe(req);
      const b = cuerpo(req.body);
      const hash = texto(b['hash']);
      if (typeof b['bloqueo'] !== 'boolean' || hash === '') {
        return reply.code(422).send({ estado: false, mensaje: 'El permiso no es válido.' });
      }
      // Only the access of someone who added the patient is the patient's to allow or block.
      const persona = cuenta.paciente.familia.find(f => f.hash === hash && f.me_agregaron);
      if (!persona) return { estado: false, mensaje: 'No encontramos a esa persona en tu grupo familiar.' };
      fijarBloqueo(cuenta, persona, b['bloqueo']);
      return { estado: true, mensaje: b['bloqueo'] ? 'Bloqueaste el acceso.' : 'Permitiste el acceso.' };
    });

    app.post('/familia/agregar', async (req, reply) => {
      const cuenta = cuentaDe(req);
      const rechazar = (mensaje: string) => reply.code(422).send({ estado: false, mensaje });
      const formulario = await leerFormulario(req, BYTES_IMAGEN, 'La imagen puede pesar hasta 5 MB.');
      const nombres = formulario.campos.map(([n]) => n);
      if (nombres.join() !== CAMPOS_ALTA.join()) return rechazar(`Se esperaban los campos ${CAMPOS_ALTA.join(', ')}, en ese orden.`);
      if (formulario.archivos.some(a => a.campo !== 'imagen') || formulario.archivos.length > 1) {
        return rechazar('Solo se puede adjuntar una imagen.');
      }
      const nombre = texto(formulario.valor('nombre'));
      const apellido = texto(formulario.valor('apellido'));
      const dni = texto(formulario.valor('dni'));
      const fecha = texto(formulario.valor('fecha_nacimiento'));
      const genero = texto(formulario.valor('genero'));
      const problemas: Array<[boolean, string]> = [
        [nombre !== '' && nombre.length <= 60 && RE_LETRAS.test(nombre), 'Ingresá el nombre, solo con letras.'],
        [apellido !== '' && apellido.length <= 60 && RE_LETRAS.test(apellido), 'Ingresá el apellido, solo con letras.'],
        [/^[0-9]{6,9}$/.test(dni), 'Ingresá un DNI de 6 a 9 números.'],
        [esFecha(fecha) && fecha >= '1900-01-01' && fecha <= fechaTexto(new Date()), 'La fecha de nacimiento no es válida.'],
        [genero === 'f' || genero === 'm', 'Elegí el género.'],
      ];
      const problema = problemas.find(([valido]) => !valido);
      if (problema) return rechazar(problema[1]);

      const imagen = formulario.archivos[0];
      const tipoImagen = imagen ? tipoDeImagen(imagen.datos) : null;
      if (imagen && !tipoImagen) return rechazar('La imagen tiene que ser JPG, PNG, GIF o WEBP.');

      // A refusal the app shows as it comes.
      if (cuenta.paciente.familia.some(f => f.numero_documento === dni) || cuenta.paciente.numero_documento === dni) {
        return { estado: false, mensaje: 'Ya hay una persona con ese DNI en tu grupo familiar.' };
      }

      const datos = ctx.almacen.datos;
      const id = ++datos.proximoId.paciente;
      const ahora = fechaHoraTexto(new Date());
      const nuevo = cuentaFamiliar(
        slugDe(nombre, apellido, id),
        { id, nombre, apellido, numero_documento: dni, fecha_nacimiento: fecha, genero: genero as 'f' | 'm', desde: ahora },
        ctx.config.urlApi,
      );
      if (imagen && tipoImagen) {
        const clave = claveArchivo('perfil', EXTENSION_IMAGEN[tipoImagen]);
        datos.archivos.set(clave, { clave, pacienteId: id, nombre: imagen.nombre, tipo: tipoImagen, datos: imagen.datos });
        nuevo.imagenSubida = clave;
        nuevo.versionImagen = 1;
        nuevo.paciente.gimagen = clave;
      }
      datos.cuentas.push(nuevo);
      vincular({ tutor: cuenta, miembro: nuevo, hash: `h${id}${Date.now().toString(16)}`, desde: ahora, bloqueado: false });
      return { estado: true, mensaje: 'Agregaste un familiar.', info: { familiar: familiares(cuenta).find(f => f.id === id) } };
    });

    app.post('/token/cambiar', async req => {
      const cuenta = cuentaDe(req);
      const id = entero(cuerpo(req.body)['familiar']);
      // Only members the patient added, and who have not blocked the patient, can be acted for.
      const miembro = cuenta.paciente.familia.find(f => f.id === id && !f.me_agregaron && !f.bloqueado);
      if (id === null || !miembro || !ctx.almacen.cuentaPorId(id)) {
        return { estado: false, mensaje: 'No podés acceder al perfil de ese familiar.' };
      }
      const { token } = await ctx.sesiones.abrir(id);
      return { estado: true, mensaje: 'ok', info: { tokenFamiliar: token } };
    });
  };
}
