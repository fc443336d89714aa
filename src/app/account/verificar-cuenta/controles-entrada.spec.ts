/*
 * Tables of cases for two pure functions: the checks made before the account verification starts,
 * and the text shown while the photos upload. The first table changes one complete patient row by
 * row, so each result follows from the fields named in that row.
 */
import { EstadoVerificacion, Paciente } from '../../core/models/paciente';
import { controlesEntrada } from './controles-entrada';
import { textoProgreso } from './progreso-subida';

/**
 * Passes all the checks as it stands; each row spreads its changes over a copy, so rows do not
 * affect one another.
 */
const completo = { id: 2, nombre: 'Bruno', apellido: 'Díaz', email: 'b@demo', pais: 1, numero_documento: '28456789', fecha_nacimiento: '1981-07-19' } as Paciente;

describe('the verification entry checks', () => {
  // The three booleans are, in order: go back to the profile, nationality missing, data missing.
  // In the verified row both the country and the document are bad, yet the last two stay false
  // because that state returns first. The document given as a number passes since it is turned
  // into text before the digits test.
  it.each<[string, EstadoVerificacion, Partial<Paciente>, [boolean, boolean, boolean]]>([
    ['a verified patient goes back, whatever is missing', 'VERIFICADO', { pais: null, numero_documento: '1.2' }, [true, false, false]],
    ['a complete unverified patient starts', 'NO_VERIFICADO', {}, [false, false, false]],
    ['a pending patient may send again', 'PENDIENTE', {}, [false, false, false]],
    ['no nationality', 'NO_VERIFICADO', { pais: null }, [false, true, false]],
    ['nationality 0', 'NO_VERIFICADO', { pais: 0 }, [false, true, false]],
    ['nationality empty', 'NO_VERIFICADO', { pais: '' }, [false, true, false]],
    ['a document with dots', 'NO_VERIFICADO', { numero_documento: '28.456.789' }, [false, false, true]],
    ['an empty document', 'NO_VERIFICADO', { numero_documento: '' }, [false, false, true]],
    ['a document as a number', 'NO_VERIFICADO', { numero_documento: 28456789 }, [false, false, false]],
    ['no birth date', 'NO_VERIFICADO', { fecha_nacimiento: null }, [false, false, true]],
    ['both', 'NO_VERIFICADO', { pais: undefined, numero_documento: '28.456.789' }, [false, true, true]],
  ])('%s', (_caso, estado, cambios, [volver, nacionalidad, datos]) => {
    expect(controlesEntrada(estado, { ...completo, ...cambios })).toEqual({
      volverAlPerfil: volver,
      faltaNacionalidad: nacionalidad,
      faltanDatos: datos,
    });
  });
});

// The cut at 99 is applied after rounding, so "Procesando" can appear shortly before the last byte
// is sent.
describe('the upload progress text', () => {
  it.each([
    [984, 1000, '98%'], // 98.4 % rounds down
    [986, 1000, 'Procesando'], // 98.6 % rounds to 99
    [985, 1000, 'Procesando'], // halves round up
    [0, 1000, '0%'],
    [1000, 1000, 'Procesando'],
    [500, undefined, null], // no known total: skipped
    [500, 0, null],
  ])('%d of %s bytes reads %j', (enviados, total, texto) => {
    expect(textoProgreso(enviados, total)).toBe(texto);
  });
});
