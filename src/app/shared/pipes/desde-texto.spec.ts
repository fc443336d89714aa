import { desdeTexto, segundosHastaRefresco } from './desde-texto';

const AHORA = new Date(2024, 5, 15, 12, 0, 0).getTime();
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const DIA = 24 * H;

describe('desde texts', () => {
  it.each([
    [0, 'hace unos segundos'],
    [45 * S, 'hace unos segundos'],
    [45.4 * S, 'hace unos segundos'],
    [45.5 * S, 'hace 1 minuto'],
    [46 * S, 'hace 1 minuto'],
    [90 * S, 'hace 1 minuto'],
    [91 * S, 'hace 2 minutos'],
    [45 * MIN, 'hace 45 minutos'],
    [45 * MIN + 30 * S, 'hace 1 hora'],
    [90 * MIN, 'hace 1 hora'],
    [90 * MIN + 30 * S, 'hace 2 horas'],
    [22 * H, 'hace 22 horas'],
    [22.5 * H, 'hace 1 día'],
    [36 * H, 'hace 1 día'],
    [37 * H, 'hace 2 días'],
    [25 * DIA, 'hace 25 días'],
    [26 * DIA, 'hace un mes'],
    [45 * DIA, 'hace un mes'],
    [46 * DIA, 'hace 2 meses'],
    [345 * DIA, 'hace 11 meses'],
    [346 * DIA, 'hace 1 año'],
    [545 * DIA, 'hace 1 año'],
    [548 * DIA, 'hace 2 años'],
    [3650 * DIA, 'hace 10 años'],
  ])('%d ms ago reads "%s"', (hace, texto) => {
    expect(desdeTexto(AHORA - hace, AHORA)).toBe(texto);
  });

  it('reads a future moment as a past one', () => {
    expect(desdeTexto(AHORA + 3 * DIA, AHORA)).toBe('hace 3 días');
  });

  it('reads the server text as local time', () => {
    expect(desdeTexto('2024-06-15 09:00:00', AHORA)).toBe('hace 3 horas');
  });

  it.each([['no es una fecha'], [''], [null], [undefined]])('gives the empty text for %j', valor => {
    expect(desdeTexto(valor, AHORA)).toBe('');
  });

  it.each([
    [0, 2],
    [59, 2],
    [60, 30],
    [3599, 30],
    [3600, 300],
    [86399, 300],
    [86400, 3600],
    [null, 1000],
  ])('an age of %s s is checked again after %d s', (segundos, retraso) => {
    expect(segundosHastaRefresco(segundos)).toBe(retraso);
  });
});
