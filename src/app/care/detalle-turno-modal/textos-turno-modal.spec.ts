import { unTurno } from '../../core/testing/registros';
import { resolverDireccion } from './resolver-direccion.pipe';
import { adjuntosOrdenados, fechaCancelacion, fechaTurnoModal, yaPaso } from './textos-turno-modal';

describe('appointment modal texts', () => {
  it.each([
    [{ direccion_completa: 'Av. Calchaquí 3950, Florencio Varela', ciudad: 'Quilmes', calle: 'Otra' }, 'Av. Calchaquí 3950, Florencio Varela'],
    [
      { direccion_completa: '', calle: 'Av. Mitre', numero: '750', ciudad: 'Quilmes', provincia: 'Buenos Aires', pais: 'Argentina' },
      'Av. Mitre 750, Quilmes, Buenos Aires, Argentina',
    ],
    [{ direccion_completa: '   ', calle: 'Belgrano', numero: 55, ciudad: 'Bernal' }, 'Belgrano 55, Bernal'],
    [{ calle: 'Av. Mitre', numero: 750 }, 'Av. Mitre 750'],
    [{ calle: 'Av. Mitre', numero: null, ciudad: null, provincia: 'Buenos Aires', pais: 'Argentina' }, 'Av. Mitre, Buenos Aires, Argentina'],
    [{ numero: 750, ciudad: '  ', provincia: '' }, '750'],
    [{ calle: null, numero: null, ciudad: null }, ''],
    [{}, ''],
    [null, ''],
  ])('resolverDireccion of %j reads %j', (direccione, texto) => {
    expect(resolverDireccion(unTurno({ direccione }))).toBe(texto);
  });

  it.each([
    ['2030-03-05 09:05:00', 'martes, 5 marzo 2030 a las 09:05 hs. '],
    ['2030-12-31 23:45:00', 'martes, 31 diciembre 2030 a las 23:45 hs. '],
    ['a confirmar', ''],
  ])('the date %j reads %j', (fecha, texto) => {
    expect(fechaTurnoModal(fecha)).toBe(texto);
  });

  it('writes the cancel date as dd/MM/yyyy HH:mm', () => {
    expect(fechaCancelacion('2030-03-01 19:05:00')).toBe('01/03/2030 19:05');
  });

  it.each([
    ['a minute ago', '2030-03-05 08:59:00', true],
    ['a minute ahead', '2030-03-05 09:01:00', false],
    ['unreadable', 'pronto', true],
  ])('yaPaso for an appointment %s is %s', (_caso, fecha, paso) => {
    expect(yaPaso(fecha, new Date(2030, 2, 5, 9, 0).getTime())).toBe(paso);
  });

  it('orders the attachments by name and drops empty ones', () => {
    const orden = adjuntosOrdenados({ 'b.pdf': 'QkI=', 'a.pdf': 'QUE=', 'B.pdf': 'Qg==', 'vacio.pdf': '' }).map(a => a.nombre);
    // Code-unit order: upper case sorts before lower case on every device.
    expect(orden).toEqual(['B.pdf', 'a.pdf', 'b.pdf']);
    expect(adjuntosOrdenados(null)).toEqual([]);
  });
});
