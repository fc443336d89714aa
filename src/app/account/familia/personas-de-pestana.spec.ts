import { familiar } from '../../core/testing/familiares';
import { personasDePestana, sePuedeActuarPor } from './personas-de-pestana';

describe('personasDePestana', () => {
  // The patient is id 1; some replies list her among her own members.
  const lista = [
    familiar(61),
    familiar(1),
    familiar(62, { me_agregaron: true }),
    familiar(63, { bloqueado: true }),
    familiar(64, { me_agregaron: true, bloqueado: true }),
  ];

  it.each([
    ['familiares', 1, [61, 63]],
    ['permisos', 1, [62, 64]],
    ['familiares', null, [61, 1, 63]],
  ] as const)('%s for patient %s lists %j, in the server order', (pestana, paciente, ids) => {
    expect(personasDePestana(lista, pestana, paciente).map(f => f.id)).toEqual(ids);
  });

  it('compares ids as numbers', () => {
    expect(personasDePestana([familiar('1' as unknown as number)], 'familiares', 1)).toEqual([]);
  });

  it.each([
    [familiar(61), true],
    [familiar(63, { bloqueado: true }), false],
    [familiar(62, { me_agregaron: true }), false],
    [undefined, false],
  ])('may act for %j: %s', (persona, puede) => {
    expect(sePuedeActuarPor(persona)).toBe(puede);
  });
});
