/*
 * Checks which people each tab lists and whom the patient may act for, using one mixed list that
 * covers the combinations of who added whom and who is blocked.
 */
import { unFamiliar } from '../../core/testing/familiares';
import { personasDePestana, sePuedeActuarPor } from './personas-de-pestana';

describe('personasDePestana', () => {
  // The patient is id 1; some replies list her among her own members.
  const lista = [
    unFamiliar(61),
    unFamiliar(1),
    unFamiliar(62, { me_agregaron: true }),
    unFamiliar(63, { bloqueado: true }),
    unFamiliar(64, { me_agregaron: true, bloqueado: true }),
  ];

  // For "familiares" and patient 1, `me_agregaron` drops 62 and 64 and the id drops 1. With null
  // no id matches, so 1 stays. Blocked people remain listed.
  it.each([
    ['familiares', 1, [61, 63]],
    ['permisos', 1, [62, 64]],
    ['familiares', null, [61, 1, 63]],
  ] as const)('%s for patient %s lists %j, in the server order', (pestana, paciente, ids) => {
    expect(personasDePestana(lista, pestana, paciente).map(f => f.id)).toEqual(ids);
  });

  it('compares ids as numbers', () => {
    expect(personasDePestana([unFamiliar('1' as unknown as number)], 'familiares', 1)).toEqual([]);
  });

  it.each([
    [unFamiliar(61), true],
    [unFamiliar(63, { bloqueado: true }), false],
    [unFamiliar(62, { me_agregaron: true }), false],
    [undefined, false],
  ])('may act for %j: %s', (persona, puede) => {
    expect(sePuedeActuarPor(persona)).toBe(puede);
  });
});
