import { Paciente } from './models/paciente';
import { direccionReserva } from './hand-off-url';
import { diaDeNacimiento, textoNacimiento } from './fecha-nacimiento';
import { faltanDatosIdentidad } from '../care/home/datos-faltantes';

// Run in America/Argentina/Buenos_Aires (UTC-3 in July): local midnight of 19 July 1985 is 03:00 UTC.
describe('the birth date, as the server writes it or as the editor sent it', () => {
  it.each([
    ['1985-07-19', '19/07/1985'],
    ['1985-07-19T03:00:00.000Z', '19/07/1985'],
    // A plain date is never read as a UTC instant, which would fall on the 21st here.
    ['1990-03-01', '01/03/1990'],
    ['1990-03-01T03:00:00.000Z', '01/03/1990'],
    ['1990-03-22T00:00:00-03:00', '22/03/1990'],
    ['1990-03-22 00:00:00', '22/03/1990'],
    ['1990-13-01', ''],
    ['22/03/1990', ''],
    ['', ''],
    [null, ''],
  ])('%j reads %j', (valor, texto) => {
    expect(textoNacimiento(valor)).toBe(texto);
  });

  it('gives the same day to the booking hand-off and the missing-data check in both forms', () => {
    const base = { id: 1, nombre: 'A', apellido: 'B', email: 'a@b', numero_documento: '30111222' } as Paciente;
    for (const fecha_nacimiento of ['1990-03-01', new Date(1990, 2, 1).toISOString()]) {
      const query = new URL(direccionReserva({ base: 'https://web', paciente: { ...base, fecha_nacimiento } })).searchParams;
      expect([query.get('diaFechaNacimiento'), query.get('mesFechaNacimiento'), query.get('anioFechaNacimiento')]).toEqual(['01', '03', '1990']);
      expect(faltanDatosIdentidad({ ...base, fecha_nacimiento })).toBe(false);
      expect(diaDeNacimiento(fecha_nacimiento)).toEqual({ dia: '01', mes: '03', anio: '1990' });
    }
  });
});
