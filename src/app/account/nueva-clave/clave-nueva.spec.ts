/*
 * Runs a table of passwords through the new-password check and compares the exact lines returned,
 * order included.
 */
import { erroresClaveNueva } from './clave-nueva';

const OBLIGATORIA = 'La clave es obligatoria.';
const CORTA = 'Debe tener al menos 8 caracteres.';
const PATRON = 'Debe incluir mayúsculas, minúsculas, números y símbolos.';

describe('the new-password rule of the recovery', () => {
  // 'Abcde1.' has seven characters, one short of the minimum, so it gets both lines; 'Abcdefg1.'
  // has nine and every required kind, so it gets none.
  it.each([
    ['', [OBLIGATORIA]],
    ['Ab1.', [CORTA, PATRON]],
    ['Abcde1.', [CORTA, PATRON]],
    ['abc', [CORTA, PATRON]],
    ['Abcdefg1', [PATRON]],
    ['abcdefg1.', [PATRON]],
    ['ABCDEFG1.', [PATRON]],
    ['Abcdefgh.', [PATRON]],
    // Registration would take these; the recovery allows only its ten symbols and plain letters.
    ['Abcdefg1#', [PATRON]],
    ['Abcdéfg1.', [PATRON]],
    ['Abcd efg1.', [PATRON]],
    ['Abcdefg1.', []],
    ...['@', '$', '!', '%', '*', '?', '&', '-', '_', '.'].map(s => [`Clave123${s}`, []] as [string, string[]]),
  ])('%j shows %j', (clave, lineas) => {
    expect(erroresClaveNueva(clave)).toEqual(lineas);
  });
});
