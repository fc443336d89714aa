import { ArchivoTemporal } from '../../core/models/archivo-temporal';
import { diaLocal } from '../../shared/fecha-servidor';

/** The add-member form's fields, as the server reads them. */
export interface DatosNuevoFamiliar {
  nombre: string;
  apellido: string;
  dni: string | number;
  /** A date at local midnight of the birthday. */
  fecha_nacimiento: Date;
  /** "f" or "m". */
  genero: string;
  /** The device's push user id, or empty text. */
  appID: string;
}

/** The server takes the parts in this order. */
const CAMPOS: ReadonlyArray<keyof DatosNuevoFamiliar> = ['nombre', 'apellido', 'dni', 'fecha_nacimiento', 'genero', 'appID'];

/** The multipart body of a new member: six text parts, then the photo when there is one. */
export function nuevoFamiliarFormData(datos: DatosNuevoFamiliar, foto?: ArchivoTemporal | null): FormData {
  const cuerpo = new FormData();
  for (const campo of CAMPOS) {
    const valor = datos[campo];
    cuerpo.append(campo, valor instanceof Date ? diaLocal(valor) : String(valor ?? ''));
  }
  if (foto) {
    if (foto.blob) cuerpo.append('imagen', foto.blob, foto.nombre);
    else cuerpo.append('imagen', foto.nombre);
  }
  return cuerpo;
}
