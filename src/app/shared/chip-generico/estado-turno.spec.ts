import { TurnoConEstado, badgeTurno } from './estado-turno';

describe('badgeTurno', () => {
  const AHORA = new Date(2024, 5, 15, 12, 0, 0);
  const AHORA_TEXTO = '2024-06-15 12:00:00';
  const ANTES = '2024-06-15 11:59:59';
  const DESPUES = '2024-06-15 12:00:01';
  const vigente = { aprobado: true, confirmado: true, cancelado: null };

  it.each<[string, TurnoConEstado, ReturnType<typeof badgeTurno>]>([
    ['cancelled', { ...vigente, cancelado: '2024-06-10 09:00:00', fecha: DESPUES }, 'CANCELADO'],
    ['cancelled before approval', { aprobado: false, confirmado: false, cancelado: '2024-06-10 09:00:00' }, 'CANCELADO'],
    ['neither approved nor cancelled', { aprobado: false, confirmado: true, cancelado: null, fecha: DESPUES }, 'CONFIRMACIÓN PENDIENTE'],
    ['an empty record', {}, 'CONFIRMACIÓN PENDIENTE'],
    ['approved, not confirmed', { aprobado: true, confirmado: false, cancelado: null, fecha: DESPUES }, null],
    ['approved and confirmed, a second ahead', { ...vigente, fecha: DESPUES }, 'PRÓXIMO'],
    ['approved and confirmed, a second ago', { ...vigente, fecha: ANTES }, 'REALIZADO'],
    ['approved and confirmed, exactly now', { ...vigente, fecha: AHORA_TEXTO }, null],
    ['approved and confirmed, without a readable date', { ...vigente, fecha: 'a confirmar' }, null],
    ['flags sent as numbers', { aprobado: 1, confirmado: 1, cancelado: null, fecha: DESPUES }, 'PRÓXIMO'],
    ['an empty cancellation text', { ...vigente, cancelado: '', fecha: ANTES }, 'REALIZADO'],
  ])('%s', (_caso, turno, badge) => {
    expect(badgeTurno(turno, AHORA)).toBe(badge);
  });

  it('reads the server time as local time, not UTC', () => {
    // 3 hours either way would flip the badge if the text were read as UTC.
    const turno = { ...vigente, fecha: '2024-06-15 13:30:00' };
    expect(badgeTurno(turno, new Date(2024, 5, 15, 13, 0))).toBe('PRÓXIMO');
    expect(badgeTurno(turno, new Date(2024, 5, 15, 14, 0))).toBe('REALIZADO');
  });

  it('shows nothing for a missing appointment', () => {
    expect(badgeTurno(null, AHORA)).toBeNull();
  });
});
