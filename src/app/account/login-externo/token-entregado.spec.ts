import { enUnaHora, haceUnaHora, tokenDePrueba } from '../../core/testing/tokens';
import { esTokenEntregadoValido } from './token-entregado';

describe('the handed-over access token check', () => {
  it.each([
    ['a live patient token', () => tokenDePrueba({ usuario: 1, exp: enUnaHora() }), true],
    ['an expired one', () => tokenDePrueba({ usuario: 1, exp: haceUnaHora() }), false],
    ['one without an expiry', () => tokenDePrueba({ usuario: 1 }), false],
    ['one without usuario', () => tokenDePrueba({ exp: enUnaHora() }), false],
    ['one with an empty usuario', () => tokenDePrueba({ usuario: '', exp: enUnaHora() }), false],
    ['one that does not decode', () => 'no-es-un-token', false],
    ['a payload that is not JSON', () => 'eyJhbGciOiJIUzI1NiJ9.bm8tanNvbg.firma', false],
    ['a missing one', () => null, false],
    ['an empty one', () => '', false],
  ])('%s: %s', (_caso, token, valido) => {
    expect(esTokenEntregadoValido(token())).toBe(valido);
  });
});
