import { Paciente } from './models/paciente';
import { estadoVerificacion } from './verification-status';

const paciente = (extra: Partial<Paciente>): Paciente => ({ id: 1, nombre: 'Ana', apellido: 'Paz', email: 'a@b.c', ...extra });

describe('estadoVerificacion', () => {
  it.each([
    ['no record', null, 'NO_VERIFICADO'],
    ['never sent the photos', paciente({}), 'NO_VERIFICADO'],
    ['null verificacion', paciente({ verificacion: null }), 'NO_VERIFICADO'],
    ['rejected', paciente({ verificacion: { motivo_rechazo: 'imagen_movida' }, perfil_verificado: true }), 'NO_VERIFICADO'],
    ['sent, reason absent, not verified', paciente({ verificacion: {}, perfil_verificado: false }), 'PENDIENTE'],
    ['sent, reason null, flag absent', paciente({ verificacion: { motivo_rechazo: null } }), 'PENDIENTE'],
    ['verified', paciente({ verificacion: { motivo_rechazo: null }, perfil_verificado: true }), 'VERIFICADO'],
  ] as const)('%s → %s', (_caso, registro, esperado) => {
    expect(estadoVerificacion(registro)).toBe(esperado);
  });
});
