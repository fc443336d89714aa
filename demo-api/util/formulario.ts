/** Reads a multipart form into memory: fields in order, files as buffers with harmless names. */
import type { FastifyRequest } from 'fastify';
import { ErrorHttp } from '../base';
import { nombreSeguro } from './archivos';

export interface ArchivoRecibido {
  campo: string;
  /** The file name as sent, reduced to a harmless one. */
  nombre: string;
  /** Whether the part carried a file name at all. */
  conNombre: boolean;
  tipo: string;
  datos: Buffer;
}

export interface Formulario {
  campos: Array<[string, string]>;
  archivos: ArchivoRecibido[];
  /** Last value of a field. */
  valor(nombre: string): string | undefined;
  /** Every value of a repeated field, in order. */
  valores(nombre: string): string[];
}

function esErrorDeTamanio(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE';
}

export async function leerFormulario(req: FastifyRequest, bytesPorArchivo: number, mensajeTamanio: string): Promise<Formulario> {
  const campos: Array<[string, string]> = [];
  const archivos: ArchivoRecibido[] = [];
  try {
    for await (const parte of req.parts({ limits: { fileSize: bytesPorArchivo } })) {
      if (parte.type === 'file') {
        const datos = await parte.toBuffer();
        const conNombre = typeof parte.filename === 'string' && parte.filename.trim() !== '';
        archivos.push({ campo: parte.fieldname, nombre: nombreSeguro(parte.filename), conNombre, tipo: parte.mimetype || 'application/octet-stream', datos });
      } else {
        campos.push([parte.fieldname, typeof parte.value === 'string' ? parte.value : String(parte.value ?? '')]);
      }
    }
  } catch (error) {
    if (esErrorDeTamanio(error)) throw new ErrorHttp(422, mensajeTamanio);
    throw error;
  }

  // What the request log shows of the form: the fields, and each file's name, type and size.
  if (req.entradaRegistro) {
    const resumen: Record<string, unknown> = {};
    const sumar = (nombre: string, valor: unknown) => {
      const previo = resumen[nombre];
      resumen[nombre] = [...(Array.isArray(previo) ? previo : previo === undefined ? [] : [previo]), valor];
    };
    for (const [nombre, valor] of campos) {
      if (nombre.endsWith('[]')) sumar(nombre, valor);
      else resumen[nombre] = valor;
    }
    for (const a of archivos) sumar(a.campo, { nombre: a.nombre, tipo: a.tipo, tamanio: a.datos.length });
    req.entradaRegistro.body = resumen;
  }

  return {
    campos,
    archivos,
    valor: nombre => campos.filter(([n]) => n === nombre).pop()?.[1],
    valores: nombre => campos.filter(([n]) => n === nombre).map(([, v]) => v),
  };
}
