import { getMotivoRechazoLegible } from './motivos-rechazo';

describe('getMotivoRechazoLegible', () => {
  it.each([
    ['imagen_movida', 'las imágenes estaban borrosas o movidas'],
    ['informacion_incorrecta', 'la información que ingresaste no coincide con la que figura en tu DNI'],
    ['dni_incorrecto_perfil', 'el número de DNI que ingresaste no coincide con el que figura en tu documento'],
    ['falta_dni_frente', 'no subiste la foto del frente del DNI'],
    ['falta_dni_dorso', 'no subiste la foto del dorso del DNI'],
    ['falta_dni_frente_dorso', 'no subiste las fotos del frente y dorso del DNI'],
    ['falta_selfie_dni', 'no subiste la selfie en la que se vea tu rostro junto al DNI'],
    ['fecha_nacimiento_incorrecta', 'la fecha de nacimiento que ingresaste no coincide con la que figura en tu DNI'],
    ['foto_vencida', 'Motivo desconocido'],
    ['FALTA_SELFIE_DNI', 'Motivo desconocido'],
    ['toString', 'Motivo desconocido'],
    ['__proto__', 'Motivo desconocido'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (codigo, texto) => {
    expect(getMotivoRechazoLegible(codigo)).toBe(texto);
  });
});
