import { CampoRegistro, errorCampoRegistro } from './reglas-registro';

const CLAVE = '*La clave debe tener al menos 8 caracteres, 1 mayúscula, 1 número y 1 caracter especial';

describe('the registration rules', () => {
  const casos: Record<CampoRegistro, Array<[unknown, string | null]>> = {
    email: [
      ['', '*Falta completar email'],
      ['ana', '*Email no válido'],
      ['ana@', '*Email no válido'],
      ['ana paz@demo.com', '*Email no válido'],
      ['ana.paz@demo.com.ar', null],
    ],
    password: [
      ['', '*Falta completar clave'],
      ['Abcdefg1', CLAVE], // no symbol
      ['abcdefg1!', CLAVE], // no capital
      ['Abcdefgh!', CLAVE], // no digit
      ['Ab1!', CLAVE], // too short
      ['Ñandú12!', CLAVE], // Ñ is not a capital A to Z
      ['Clave12#', null],
      ['Clave12-', null],
      ['Clave12\\', null],
      ['Clave 12ñ~', null], // any character fills the rest
    ],
    nombre: [
      ['', '*Falta completar nombre'],
      ["O'Brien", '*El nombre solo puede contener letras y espacios'],
      ['Ana-María', '*El nombre solo puede contener letras y espacios'],
      ['Müller', '*El nombre solo puede contener letras y espacios'],
      ['Ana2', '*El nombre solo puede contener letras y espacios'],
      ['María José', null],
      ['Ñandú Íñiguez', null],
    ],
    apellido: [
      ['', '*Falta completar apellido'],
      ["D'Angelo", '*El apellido solo puede contener letras y espacios'],
      ['Pérez-Gómez', '*El apellido solo puede contener letras y espacios'],
      ['González Ruiz', null],
    ],
    dni: [
      [null, '*Falta completar DNI'],
      [123456, '*El DNI debe tener entre 7 y 9 números'],
      [1234567890, '*El DNI debe tener entre 7 y 9 números'],
      // Typed as 00123456: the numeric field keeps 123456, six digits.
      [Number('00123456'), '*El DNI debe tener entre 7 y 9 números'],
      [1234567, null],
      [123456789, null],
    ],
    genero: [
      ['', '*Falta completar género'],
      ['f', null],
      ['m', null],
    ],
    tos: [
      [false, '*Falta Aceptar Términos y Condiciones'],
      [true, null],
    ],
    fecha_nacimiento: [
      [null, '*Fecha incorrecta'],
      [new Date(1990, 2, 1), null],
    ],
  };

  describe.each(Object.entries(casos) as Array<[CampoRegistro, Array<[unknown, string | null]>]>)('%s', (campo, tabla) => {
    it.each(tabla)('%j → %j', (valor, texto) => {
      expect(errorCampoRegistro(campo, valor)).toBe(texto);
    });
  });
});
