/*
 * Checks how the next appointment is picked from the stored list, as a pure function without
 * Angular or storage. The lists are written as the app stores them, latest first, so the expected
 * id is that of the last entry without a cancellation date.
 */
import { Turno } from '../../../core/models/turno';
import { unTurno } from '../../../core/testing/registros';
import { proximoTurno } from './proximo-turno';

// Stored in the reverse of the server's order: the last one is the soonest.
const t20 = unTurno({ id: 20, fecha: '2030-01-20 09:00:00' });
const t13 = unTurno({ id: 13, fecha: '2030-01-13 16:00:00' });
const t07 = unTurno({ id: 7, fecha: '2030-01-07 10:30:00' });
/**
 * Returns a copy, so the shared records above stay uncancelled from one row to the next.
 */
const cancelado = (turno: Turno) => ({ ...turno, cancelado: '2030-01-02 18:00:00' });

describe('proximoTurno', () => {
  // In the third row the search starts at id 7, skips it and 13 as cancelled, and returns 20.
  it.each<[string, Turno[] | null | undefined, number | null]>([
    ['none cancelled: the soonest', [t20, t13, t07], 7],
    ['the soonest cancelled: the one after it', [t20, t13, cancelado(t07)], 13],
    ['the two soonest cancelled', [t20, cancelado(t13), cancelado(t07)], 20],
    ['a later one cancelled changes nothing', [cancelado(t20), t13, t07], 7],
    ['every one cancelled: none', [cancelado(t20), cancelado(t13), cancelado(t07)], null],
    ['a single standing one', [t13], 13],
    ['the empty list the clear writes', [], null],
    ['nothing stored', null, null],
    ['undefined', undefined, null],
  ])('%s', (_caso, guardados, id) => {
    // Optional chaining and ?? turn a missing appointment into null, so rows with and without a
    // result share one comparison.
    expect(proximoTurno(guardados)?.id ?? null).toBe(id);
  });

  it('skips entries that are no record instead of failing on them', () => {
    // The null sits last, where the search begins, so it has to be stepped over before 13 is
    // reached.
    expect(proximoTurno([t13, null as unknown as Turno])?.id).toBe(13);
  });
});
