import { tokenDePrueba } from '../../core/testing/tokens';
import { CambioDePaciente, cambioDePaciente, preguntaSalida } from './cambio-de-paciente';

const de = (usuario: unknown) => tokenDePrueba({ usuario, exp: 2_000_000_000 });
const B = de(7);

describe('cambioDePaciente', () => {
  it.each<[string, string | null, { id?: unknown } | null, CambioDePaciente]>([
    ['nobody signed in, nothing stored', null, null, { sesion: 'ninguna', borrarAnterior: false }],
    ['nobody signed in, her own record left', null, { id: 7 }, { sesion: 'ninguna', borrarAnterior: false }],
    ["nobody signed in, someone else's record left", null, { id: 1 }, { sesion: 'ninguna', borrarAnterior: true }],
    ['the same patient', de(7), { id: 7 }, { sesion: 'misma', borrarAnterior: false }],
    ['the same patient, her id as text', de('7'), null, { sesion: 'misma', borrarAnterior: false }],
    ["the same patient over someone else's record", de(7), { id: 1 }, { sesion: 'misma', borrarAnterior: true }],
    ['another patient', de(1), { id: 1 }, { sesion: 'otra', borrarAnterior: true }],
    ['another patient, with her record', de(1), { id: 7 }, { sesion: 'otra', borrarAnterior: true }],
    ['a token that names nobody, her record', tokenDePrueba({ exp: 2_000_000_000 }), { id: 7 }, { sesion: 'misma', borrarAnterior: false }],
    ["a token that names nobody, another's record", 'no-es-un-token', { id: 1 }, { sesion: 'otra', borrarAnterior: true }],
    ['a token that names nobody, no record', 'no-es-un-token', null, { sesion: 'otra', borrarAnterior: true }],
  ])('%s', (_caso, guardado, registro, esperado) => {
    expect(cambioDePaciente(B, guardado, registro)).toEqual(esperado);
  });
});

describe('preguntaSalida', () => {
  it.each([
    [{ nombre: 'Ana', apellido: 'Pérez' }, 'Vas a salir de la cuenta de Ana Pérez para ingresar con otra cuenta. ¿Continuar?'],
    [{ nombre: ' Ana ', apellido: null }, 'Vas a salir de la cuenta de Ana para ingresar con otra cuenta. ¿Continuar?'],
    [null, 'Vas a salir de tu cuenta para ingresar con otra cuenta. ¿Continuar?'],
  ])('%j', (registro, texto) => expect(preguntaSalida(registro)).toBe(texto));
});
