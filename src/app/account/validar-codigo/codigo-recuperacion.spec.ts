import { esCodigoRecuperacion } from './codigo-recuperacion';

describe('the recovery code rule', () => {
  it.each([
    ['345123', true],
    ['012345', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['', false],
    ['12a456', false],
    [' 12345', false],
    ['１２３４５６', false],
    [12345, false],
    [null, false],
  ])('%j passes: %s', (codigo, pasa) => {
    expect(esCodigoRecuperacion(codigo)).toBe(pasa);
  });
});
