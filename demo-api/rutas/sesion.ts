/** Sign-in, token refresh, registration, password recovery and the patient's own record. */
import type { FastifyPluginAsync } from 'fastify';
import { cuentaDe } from '../auth';
import type { Contexto } from '../contexto';
import { pacientePublico } from '../datos/almacen';
import { nuevoCodigo } from '../datos/codigos-recuperacion';
import type { Cuenta, Paciente } from '../datos/tipos';
import { claveAceptable, claveCorrecta, hashClave, hashClaveDemo } from '../util/claves';
import { esFecha, fechaHoraTexto, fechaTexto, normalizarFechaNacimiento } from '../util/fechas';
import { tokenBearer } from '../sesiones';
import { cuerpo, entero, esEmail, texto, verdadero } from './comun';

export const MENSAJE_CREDENCIALES = 'El email o la contraseña son incorrectos.';
const MENSAJE_REFRESCO = 'Tu sesión venció, ingresá nuevamente.';
const MENSAJE_RECUPERACION = 'Si el email corresponde a una cuenta, te enviamos un código de 6 dígitos. Revisalo e ingresalo acá.';
const MINUTOS_CODIGO = 15;
const INTENTOS_CODIGO = 5;

/** Checks a password against an account; without one it still spends the same work. */
function credencialesValidas(cuenta: Cuenta | undefined, clave: unknown): cuenta is Cuenta {
  const correcta = claveCorrecta(clave, cuenta?.claveHash ?? hashClaveDemo());
  return cuenta !== undefined && correcta;
}

const RE_LETRAS = /^[A-Za-z\u00C0-\u017A\s']+$/;

type Resultado = { ok: true; valor: unknown } | { ok: false; mensaje: string };
const acepta = (valor: unknown): Resultado => ({ ok: true, valor });
const rechaza = (mensaje: string): Resultado => ({ ok: false, mensaje });

/** Profile fields that `/usuarios/update-campos` may change, each with its check. */
function validarCampo(ctx: Contexto, cuenta: Cuenta, campo: string, valor: unknown): Resultado {
  switch (campo) {
    case 'nombre':
    case 'apellido': {
      const t = texto(valor);
      return t !== '' && t.length <= 60 && RE_LETRAS.test(t) ? acepta(t) : rechaza('Solo se pueden introducir letras en este campo.');
    }
    case 'numero_documento': {
      const t = texto(valor);
      return /^[0-9]{6,9}$/.test(t) ? acepta(t) : rechaza('El número de documento debe tener entre 6 y 9 números, sin puntos.');
    }
    case 'telefono': {
      const t = texto(valor);
      if (t === '') return acepta(null);
      return t.length <= 30 && /^[0-9+()\s-]+$/.test(t) ? acepta(t) : rechaza('Ingresá un número de teléfono válido.');
    }
    case 'genero':
      return valor === 'f' || valor === 'm' ? acepta(valor) : rechaza('Elegí un género válido.');
    case 'pais': {
      const id = entero(valor);
      return id !== null && ctx.almacen.datos.paises.some(p => p.id === id) ? acepta(id) : rechaza('Elegí un país de la lista.');
    }
    case 'fecha_nacimiento': {
      const fecha = normalizarFechaNacimiento(valor);
      if (!fecha || fecha < '1900-01-01' || fecha > fechaTexto(new Date())) return rechaza('Ingresá una fecha de nacimiento válida.');
      return acepta(fecha);
    }
    case 'appID': {
      const t = texto(valor);
      return t.length <= 200 ? acepta(t === '' ? null : t) : rechaza('El identificador del dispositivo no es válido.');
    }
    case 'gimagen': {
      const archivo = ctx.almacen.datos.archivos.get(texto(valor));
      return archivo && archivo.pacienteId === cuenta.paciente.id ? acepta(archivo.clave) : rechaza('No encontramos esa imagen.');
    }
    default:
      return rechaza('Ese dato no se puede modificar.');
  }
}

function slugLibre(ctx: Contexto, nombre: string, apellido: string, id: number): string {
  const base = `${nombre} ${apellido}`
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  const slug = `${base || 'paciente'}-${id}`;
  return ctx.almacen.cuentaPorSlug(slug) ? `paciente-${id}` : slug;
}

/** A recovery code that is still usable for this e-mail; counts a failed attempt. */
function comprobarCodigo(ctx: Contexto, email: string, codigo: string): { ok: true } | { ok: false; mensaje: string } {
  const guardado = ctx.almacen.datos.codigosRecuperacion.get(email);
  if (!guardado || guardado.vence < Date.now() || guardado.intentos >= INTENTOS_CODIGO) {
    return { ok: false, mensaje: 'El código venció o no es válido, pedí uno nuevo.' };
  }
  if (codigo !== guardado.codigo) {
    guardado.intentos += 1;
    return { ok: false, mensaje: 'El código no es correcto, revisalo e intentá nuevamente.' };
  }
  return { ok: true };
}

/** The five open routes and the token refresh (which checks its own, possibly expired, bearer). */
export function rutasSesionAbiertas(ctx: Contexto): FastifyPluginAsync {
  return async app => {
    app.post('/token/obtener', async (req, reply) => {
      const b = cuerpo(req.body);
      const cuenta = ctx.almacen.cuentaPorEmail(b['email']);
      if (!credencialesValidas(cuenta, b['password'])) {
        return reply.code(401).send({ estado: false, mensaje: MENSAJE_CREDENCIALES });
      }
      const par = await ctx.sesiones.abrir(cuenta.paciente.id);
      return { estado: true, ...par };
    });

    app.post('/token/refrescar', async (req, reply) => {
      const token = tokenBearer(req.headers.authorization);
      const rotado = token ? await ctx.sesiones.refrescar(token) : null;
      if (!rotado || !ctx.almacen.cuentaPorId(rotado.usuario)) {
        return reply.code(401).send({ estado: false, mensaje: MENSAJE_REFRESCO });
      }
      if (req.entradaRegistro) req.entradaRegistro.usuario = rotado.usuario;
      return { estado: true, ...rotado.par };
    });

    app.post('/usuarios/registro_app', async (req, reply) => {
      const b = cuerpo(req.body);
      const email = texto(b['email']).toLowerCase();
      const nombre = texto(b['nombre']);
      const apellido = texto(b['apellido']);
      const dni = texto(b['dni']);
      const fecha = texto(b['fecha_nacimiento']);
      const errores: Array<[boolean, string]> = [
        [esEmail(email), 'Ingresá un email válido.'],
        [claveAceptable(b['password']), 'La clave debe tener al menos 8 caracteres.'],
        [nombre !== '' && nombre.length <= 60 && RE_LETRAS.test(nombre), 'Ingresá tu nombre, solo con letras.'],
        [apellido !== '' && apellido.length <= 60 && RE_LETRAS.test(apellido), 'Ingresá tu apellido, solo con letras.'],
        [/^[0-9]{6,9}$/.test(dni), 'Ingresá tu número de documento, solo números.'],
        [b['genero'] === 'f' || b['genero'] === 'm', 'Elegí tu género.'],
        [esFecha(fecha) && fecha >= '1900-01-01' && fecha <= fechaTexto(new Date()), 'Ingresá tu fecha de nacimiento (AAAA-MM-DD).'],
        [verdadero(b['tos']), 'Para crear tu cuenta tenés que aceptar los términos y condiciones.'],
      ];
      const error = errores.find(([ok]) => !ok);
      if (error) return reply.code(422).send({ estado: false, mensaje: error[1] });
      if (ctx.almacen.cuentaPorEmail(email)) {
        return reply.code(422).send({ estado: false, mensaje: 'Ya existe una cuenta con ese email. Ingresá con tu clave o recuperala.' });
      }

      const datos = ctx.almacen.datos;
      const id = ++datos.proximoId.paciente;
      const slug = slugLibre(ctx, nombre, apellido, id);
      const appID = texto(b['appID']).slice(0, 200);
      const paciente: Paciente = {
        id, nombre, apellido, email, numero_documento: dni, fecha_nacimiento: fecha,
        genero: b['genero'] as 'f' | 'm', pais: null, telefono: null, desde: fechaHoraTexto(new Date()),
        imagen_perfil: `${ctx.config.urlApi}/imagenes/perfil/${slug}`, gimagen: null, appID: appID === '' ? null : appID,
        verificacion: null, perfil_verificado: false, familia: [],
      };
      const cuenta: Cuenta = { paciente, slug, claveHash: hashClave(b['password'] as string), imagenSubida: null, versionImagen: 0 };
      datos.cuentas.push(cuenta);
      datos.notificaciones.set(id, [
        { titulo: `¡Bienvenido/a, ${nombre}!`, mensaje: 'Verificá tu cuenta para ver tus estudios.', fecha: fechaHoraTexto(new Date()), data: { tipo: 'estado_verificacion' } },
      ]);
      return {
        estado: true,
        mensaje: 'Creaste tu cuenta en Panel Salud.',
        paciente: [pacientePublico(cuenta)],
        externalUserIdAuthHash: ctx.hashPush(id),
      };
    });

    app.post('/usuarios/recuperarClave', async req => {
      // The same answer whatever the e-mail, so that nobody learns which accounts exist.
      const email = texto(cuerpo(req.body)['email']).toLowerCase();
      const cuenta = ctx.almacen.cuentaPorEmail(email);
      if (cuenta) {
        // Six digits as text: one code in ten starts with zero.
        const codigo = nuevoCodigo(ctx.almacen.datos);
        ctx.almacen.datos.codigosRecuperacion.set(email, { codigo, vence: Date.now() + MINUTOS_CODIGO * 60_000, intentos: 0 });
        if (req.entradaRegistro) req.entradaRegistro.codigo = codigo;
        ctx.avisar(`[demo] Código de recuperación para ${email}: ${codigo}`);
      }
      return { estado: true, mensaje: MENSAJE_RECUPERACION };
    });

    app.post('/usuarios/validarCodigo', async req => {
      const b = cuerpo(req.body);
      const resultado = comprobarCodigo(ctx, texto(b['email']).toLowerCase(), texto(b['codigo']));
      if (!resultado.ok) return { estado: false, mensaje: resultado.mensaje };
      return { estado: true, mensaje: 'El código es correcto, ya podés elegir tu nueva clave.' };
    });

    app.post('/usuarios/nuevaClave', async req => {
      const b = cuerpo(req.body);
      const email = texto(b['email']).toLowerCase();
      const resultado = comprobarCodigo(ctx, email, texto(b['codigo']));
      if (!resultado.ok) return { estado: false, mensaje: resultado.mensaje };
      if (!claveAceptable(b['password'])) return { estado: false, mensaje: 'La clave debe tener al menos 8 caracteres.' };
      const cuenta = ctx.almacen.cuentaPorEmail(email);
      if (!cuenta) return { estado: false, mensaje: 'El código venció o no es válido, pedí uno nuevo.' };
      cuenta.claveHash = hashClave(b['password'] as string);
      ctx.almacen.datos.codigosRecuperacion.delete(email);
      ctx.sesiones.revocarDe(cuenta.paciente.id);
      return { estado: true, mensaje: 'Cambiaste tu clave, ya podés ingresar con la nueva.' };
    });
  };
}

/** The signed-in patient's record, profile fields, password change and the countries list. */
export function rutasUsuario(ctx: Contexto): FastifyPluginAsync {
  return async app => {
    app.post('/usuarios/loginAppTest', async (req, reply) => {
      const b = cuerpo(req.body);
      const cuenta = ctx.almacen.cuentaPorEmail(b['email']);
      if (!credencialesValidas(cuenta, b['password'])) {
        return reply.code(401).send({ estado: false, mensaje: MENSAJE_CREDENCIALES });
      }
      if (cuenta !== cuentaDe(req)) {
        return reply.code(403).send({ estado: false, mensaje: 'Los datos no corresponden a la sesión iniciada, ingresá nuevamente.' });
      }
      return {
        estado: true,
        mensaje: `¡Hola, ${cuenta.paciente.nombre}!`,
        paciente: [pacientePublico(cuenta)],
        externalUserIdAuthHash: ctx.hashPush(cuenta.paciente.id),
      };
    });

    app.get('/usuarios/get', async req => ({ estado: true, mensaje: 'ok', paciente: [pacientePublico(cuentaDe(req))] }));

    app.post('/usuarios/update-campos', async req => {
      const cuenta = cuentaDe(req);
      const b = cuerpo(req.body);
      const campo = texto(b['campo']);
      if (cuenta.paciente.perfil_verificado && (campo === 'numero_documento' || campo === 'fecha_nacimiento')) {
        return { estado: false, mensaje: 'No se puede modificar este dato ya que tu cuenta ya fue verificada.' };
      }
      const resultado = validarCampo(ctx, cuenta, campo, b['valor']);
      if (!resultado.ok) return { estado: false, mensaje: resultado.mensaje };
      (cuenta.paciente as unknown as Record<string, unknown>)[campo] = resultado.valor;
      return { estado: true, mensaje: 'Actualizamos tu dato correctamente.' };
    });

    app.post('/usuarios/cambiar-clave', async req => {
      const cuenta = cuentaDe(req);
      const b = cuerpo(req.body);
      if (!claveCorrecta(b['actual'], cuenta.claveHash)) return { estado: false, mensaje: 'La clave actual no es correcta.' };
      if (typeof b['nueva'] !== 'string' || b['nueva'] !== b['nuevaR']) return { estado: false, mensaje: 'Las claves nuevas no coinciden.' };
      if (!claveAceptable(b['nueva'])) return { estado: false, mensaje: 'La nueva clave debe tener al menos 8 caracteres.' };
      cuenta.claveHash = hashClave(b['nueva']);
      return { estado: true, mensaje: 'Cambiaste tu clave correctamente.' };
    });

    app.get('/paises', async () => ({ estado: true, mensaje: 'ok', info: { paises: structuredClone(ctx.almacen.datos.paises) } }));
  };
}
