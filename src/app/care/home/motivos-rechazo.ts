/** Why the group refused a verification: the server's code in `verificacion.motivo_rechazo`, and the text the banner shows. */
export const motivosRechazo: Readonly<Record<string, string>> = {
  imagen_movida: 'las imágenes estaban borrosas o movidas',
  informacion_incorrecta: 'la información que ingresaste no coincide con la que figura en tu DNI',
  dni_incorrecto_perfil: 'el número de DNI que ingresaste no coincide con el que figura en tu documento',
  falta_dni_frente: 'no subiste la foto del frente del DNI',
  falta_dni_dorso: 'no subiste la foto del dorso del DNI',
  falta_dni_frente_dorso: 'no subiste las fotos del frente y dorso del DNI',
  falta_selfie_dni: 'no subiste la selfie en la que se vea tu rostro junto al DNI',
  fecha_nacimiento_incorrecta: 'la fecha de nacimiento que ingresaste no coincide con la que figura en tu DNI',
};

/** The reason's text; a code the app does not know yet still tells the patient something was wrong. */
export function getMotivoRechazoLegible(codigo: string | null | undefined): string {
  if (!codigo) return '';
  // Own keys only: a code such as "toString" must not reach the object's prototype.
  return Object.hasOwn(motivosRechazo, codigo) ? motivosRechazo[codigo] : 'Motivo desconocido';
}
