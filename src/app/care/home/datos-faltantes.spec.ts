import { faltanDatosIdentidad } from './datos-faltantes';

describe('faltanDatosIdentidad', () => {
  const nacida = '1985-03-14';

  it.each([
    ['complete, document as text', { fecha_nacimiento: nacida, numero_documento: '12345678' }, false],
    ['complete, document as a number', { fecha_nacimiento: nacida, numero_documento: 12345678 }, false],
    ['birth date missing', { numero_documento: '12345678' }, true],
    ['birth date null', { fecha_nacimiento: null, numero_documento: '12345678' }, true],
    ['birth date empty', { fecha_nacimiento: '', numero_documento: '12345678' }, true],
    ['document missing', { fecha_nacimiento: nacida }, true],
    ['document null', { fecha_nacimiento: nacida, numero_documento: null }, true],
    ['document empty', { fecha_nacimiento: nacida, numero_documento: '' }, true],
    ['document with dots', { fecha_nacimiento: nacida, numero_documento: '12.345.678' }, true],
    ['document with a leading blank', { fecha_nacimiento: nacida, numero_documento: ' 123' }, true],
    ['document with a trailing blank', { fecha_nacimiento: nacida, numero_documento: '123 ' }, true],
    ['document with a letter', { fecha_nacimiento: nacida, numero_documento: 'M1234567' }, true],
    ['document as a fraction', { fecha_nacimiento: nacida, numero_documento: 12.5 }, true],
    ['document as a negative number', { fecha_nacimiento: nacida, numero_documento: -123 }, true],
  ])('%s → missing: %s', (_caso, paciente, faltan) => {
    expect(faltanDatosIdentidad(paciente)).toBe(faltan);
  });
});
