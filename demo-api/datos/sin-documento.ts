/**
 * A patient who never loaded her document number: adding an affiliation asks for it first,
 * through the one-field editor. Her account is not verified, so the number can still be set.
 */
import type { Paciente } from './tipos';

export const EMAIL_SIN_DOCUMENTO = 'sindocumento@panelsalud.demo';

export const DESCRIPCION_SIN_DOCUMENTO: [string, string] = [
  EMAIL_SIN_DOCUMENTO,
  'Florencia Gómez: sin número de documento (agregar una afiliación lo pide primero)',
];

export function pacienteSinDocumento(desde: string): Omit<Paciente, 'imagen_perfil' | 'gimagen' | 'appID' | 'familia'> {
  return {
    id: 14,
    nombre: 'Florencia',
    apellido: 'Gómez',
    email: EMAIL_SIN_DOCUMENTO,
    numero_documento: null,
    fecha_nacimiento: '1993-08-30',
    genero: 'f',
    pais: 1,
    telefono: '1155550114',
    desde,
    verificacion: null,
    perfil_verificado: false,
  };
}
