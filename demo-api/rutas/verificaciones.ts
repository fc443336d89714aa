/** Account verification: the identity-document photos, checked and never kept. */
import type { FastifyPluginAsync } from 'fastify';
import { cuentaDe } from '../auth';
import type { Contexto } from '../contexto';
import { tipoDeImagen } from '../util/archivos';
import { leerFormulario } from '../util/formulario';
import { cuerpo, texto } from './comun';

const BYTES_FOTO = 10 * 1024 * 1024;
const PARTES = ['credencial_frente', 'credencial_dorso', 'usuario_credencial'] as const;
/** The reasons the group's staff gives for a rejection. */
const MOTIVOS = new Set([
  'imagen_movida',
  'informacion_incorrecta',
  'dni_incorrecto_perfil',
  'falta_dni_frente',
  'falta_dni_dorso',
  'falta_dni_frente_dorso',
  'falta_selfie_dni',
  'fecha_nacimiento_incorrecta',
]);

/**
 * POST /verificaciones/agregar: the document's front and back and a selfie holding it.
 * The server only checks that they are pictures and moves the patient to "pending";
 * the photos themselves are dropped with the request (the log keeps name, type and size).
 */
export function rutasVerificaciones(_ctx: Contexto): FastifyPluginAsync {
  return async app => {
    app.post('/verificaciones/agregar', async req => {
      const cuenta = cuentaDe(req);
      const formulario = await leerFormulario(req, BYTES_FOTO, 'Cada foto puede pesar hasta 10 MB.');
      if (cuenta.paciente.perfil_verificado) return { estado: false, mensaje: 'Tu cuenta ya está verificada.' };
      for (const parte of PARTES) {
        const archivos = formulario.archivos.filter(a => a.campo === parte);
        if (archivos.length !== 1 || !archivos[0].conNombre) {
          return { estado: false, mensaje: 'Faltan fotos: enviá el frente y el dorso del documento y tu selfie.' };
        }
        const [archivo] = archivos;
        const declarado = archivo.tipo.startsWith('image/') || archivo.tipo === 'application/octet-stream';
        if (!declarado || !tipoDeImagen(archivo.datos)) {
          return { estado: false, mensaje: 'Las fotos tienen que ser imágenes JPG, PNG, GIF o WEBP.' };
        }
      }
      cuenta.paciente.verificacion = { motivo_rechazo: null };
      cuenta.paciente.perfil_verificado = false;
      return { estado: true, mensaje: 'Recibimos tus fotos.' };
    });
  };
}

/** Test hook (DEMO_TEST_HOOKS=1): the group's staff verifies or rejects a patient. */
export function rutasPruebasVerificacion(ctx: Contexto): FastifyPluginAsync {
  return async app => {
    app.post('/__test/verificacion', async (req, reply) => {
      const b = cuerpo(req.body);
      const cuenta = ctx.almacen.cuentaPorEmail(b['email']);
      if (!cuenta) return reply.code(404).send({ estado: false, mensaje: 'No hay ningún paciente de demostración con ese email.' });
      const resultado = texto(b['resultado']);
      if (resultado === 'verificar') {
        cuenta.paciente.verificacion = { motivo_rechazo: null };
        cuenta.paciente.perfil_verificado = true;
      } else if (resultado === 'rechazar' && MOTIVOS.has(texto(b['motivo']))) {
        cuenta.paciente.verificacion = { motivo_rechazo: texto(b['motivo']) };
        cuenta.paciente.perfil_verificado = false;
      } else {
        return reply.code(422).send({ estado: false, mensaje: `resultado: "verificar", o "rechazar" con un motivo de: ${[...MOTIVOS].join(', ')}.` });
      }
      return { estado: true, verificacion: cuenta.paciente.verificacion, perfil_verificado: cuenta.paciente.perfil_verificado };
    });
  };
}
