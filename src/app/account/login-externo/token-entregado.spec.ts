import { enUnaHora, haceUnaHora, tokenDePrueba } from '../../core/testing/tokens';
import { formaTokenEntregado } from './token-entregado';

describe('the handed-over access token check', () => {
  it.each([
    ['a live patient token', () => tokenDePrueba({ usuario: 1, exp: enUnaHora() }), 'vigente'],
    ['one naming her by e-mail', () => tokenDePrueba({ usuario: 'ana@panelsalud.demo', exp: enUnaHora() }), 'vigente'],
    ['an expired one', () => tokenDePrueba({ usuario: 1, exp: haceUnaHora() }), 'vencido'],
    ['one without an expiry', () => tokenDePrueba({ usuario: 1 }), 'invalido'],
    ['an expired one without usuario', () => tokenDePrueba({ exp: haceUnaHora() }), 'invalido'],
    ['one without usuario', () => tokenDePrueba({ exp: enUnaHora() }), 'invalido'],
    ['one with an empty usuario', () => tokenDePrueba({ usuario: '', exp: enUnaHora() }), 'invalido'],
    ['one that does not decode', () => 'no-es-un-token', 'invalido'],
    ['a payload that is not JSON', () => 'eyJhbGciOiJIUzI1NiJ9.bm8tanNvbg.firma', 'invalido'],
    ['a missing one', () => null, 'invalido'],
    ['an empty one', () => '', 'invalido'],
  ])('%s: %s', (_caso, token, forma) => {
    expect(formaTokenEntregado(token())).toBe(forma);
  });
});
