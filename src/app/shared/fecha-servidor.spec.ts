import { diaLocal, instanteDe } from './fecha-servidor';

describe('instanteDe', () => {
  it.each([
    ['a server date-time, as local time', '2024-05-01 10:30:00', new Date(2024, 4, 1, 10, 30, 0).getTime()],
    ['the same with a "T"', '2024-05-01T10:30:00', new Date(2024, 4, 1, 10, 30, 0).getTime()],
    ['a date alone, as local midnight', '2024-05-01', new Date(2024, 4, 1).getTime()],
    ['a date-time with minutes only', '2024-05-01 10:30', new Date(2024, 4, 1, 10, 30).getTime()],
    ['a UTC text, as UTC', '2024-05-01T13:30:00.000000Z', Date.UTC(2024, 4, 1, 13, 30)],
    ['a text with an offset', '2024-05-01 10:30:00-03:00', Date.UTC(2024, 4, 1, 13, 30)],
    ['milliseconds', 1714570200000, 1714570200000],
    ['a Date', new Date(2024, 0, 5), new Date(2024, 0, 5).getTime()],
  ])('reads %s', (_caso, valor, esperado) => {
    expect(instanteDe(valor)).toBe(esperado);
  });

  it.each([['hola'], ['hace 2024 días'], ['01/05/2024'], [''], [null], [undefined], [Number.NaN], [new Date('x')]])(
    'gives NaN for %j',
    valor => {
      expect(instanteDe(valor as never)).toBeNaN();
    },
  );
});

describe('diaLocal', () => {
  it.each([
    ['local midnight', new Date(2010, 2, 5, 0, 0, 0), '2010-03-05'],
    // Already the next day in UTC: the day is the one here.
    ['late evening', new Date(2010, 2, 5, 23, 30, 0), '2010-03-05'],
    ['the last day of a year', new Date(2026, 11, 31, 22, 0, 0), '2026-12-31'],
  ])('%s gives the calendar day here', (_caso, fecha, dia) => {
    expect(diaLocal(fecha)).toBe(dia);
  });
});
