/*
 * Checks with tables the pure functions that turn a patient's record into profile values: the
 * country by id, the gender by letter, and whether a field is locked.
 */
import { Paciente } from '../../core/models/paciente';
import { campoBloqueado, nombreGenero, nombrePais } from './datos-perfil';

/**
 * The ids differ from the array positions, so a lookup by index would fail: 5 has to find the
 * second entry.
 */
const PAISES = [
  { id: 1, nombre: 'Argentina', codigo_pais: 'AR', codigo_telefono: '54' },
  { id: 5, nombre: 'Uruguay', codigo_pais: 'UY', codigo_telefono: '598' },
];

describe('the profile values', () => {
  it.each([
    [5, PAISES, 'Uruguay'],
    [1, PAISES, 'Argentina'],
    // Same type and value: an id written as text matches no country.
    ['5', PAISES, 'Sin especificar'],
    [9, PAISES, 'Sin especificar'],
    [null, PAISES, 'Sin especificar'],
    [undefined, PAISES, 'Sin especificar'],
    ['', PAISES, 'Sin especificar'],
    [1, [], 'Sin especificar'],
    [1, null, 'Sin especificar'],
  ])('country %j in %j reads %j', (pais, paises, nombre) => {
    expect(nombrePais(pais as Paciente['pais'], paises)).toBe(nombre);
  });

  // 'toString' is inherited by plain objects; a lookup without the own-key test would return a
  // function instead of ''.
  it.each([
    ['f', 'Femenino'],
    ['m', 'Masculino'],
    ['x', ''],
    [null, ''],
    ['toString', ''],
  ])('gender %j reads %j', (genero, nombre) => {
    expect(nombreGenero(genero)).toBe(nombre);
  });

  it.each([
    [true, 'numero_documento', true],
    [true, 'fecha_nacimiento', true],
    [true, 'nombre', false],
    [true, 'nacionalidad', false],
    // Only the verification locks, not a pending one.
    [false, 'numero_documento', false],
    [undefined, 'fecha_nacimiento', false],
  ])('verified %j locks "%s": %s', (perfil_verificado, campo, bloqueado) => {
    expect(campoBloqueado({ perfil_verificado }, campo)).toBe(bloqueado);
  });
});
