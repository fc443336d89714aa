/*
 * Pins down how the patient named by a handed-over token is compared with the session on the
 * device, and which account the leaving question names. Both are plain functions of their
 * arguments, so the cases only build tokens and a stored session and compare results. The expected
 * outcomes are shared constants, and a row that differs in one flag spreads one of them.
 */
import { tokenDePrueba } from '../../core/testing/tokens';
import { CambioDePaciente, SesionGuardada, cambioDePaciente, cuentaQueSeDeja, preguntaSalida } from './cambio-de-paciente';

/**
 * The claim is of unknown type because a server may put a number or a text in it.
 */
const de = (usuario: unknown) => tokenDePrueba({ usuario, exp: 2_000_000_000 });
const NINGUNA = { sesion: 'ninguna', borrarAnterior: false, dejarDeActuar: false } as const;
const MISMA = { sesion: 'misma', borrarAnterior: false, dejarDeActuar: false } as const;
const OTRA = { sesion: 'otra', borrarAnterior: true, dejarDeActuar: false } as const;
/**
 * Record and holder's token default to null, so a case spells out just the parts it depends on.
 */
const sesion = (token: string | null, registro: SesionGuardada['registro'] = null, tokenTutor: string | null = null): SesionGuardada => ({
  token,
  tokenTutor,
  registro,
});

describe('cambioDePaciente', () => {
  describe('whatever the claim holds, the tokens decide and the record never outweighs them', () => {
    // The demo's tokens name the patient by her id; other servers by her e-mail or a text of their own.
    it.each<[string, unknown, unknown]>([
      ['an id', 7, 1],
      ['an id as text', '7', '1'],
      ['an e-mail', 'ana@panelsalud.demo', 'bruno@panelsalud.demo'],
      ['a text of its own', 'pac-7f3a', 'pac-0b21'],
    ])('claims as %s', (_forma, suya, ajena) => {
      const entregado = de(suya);
      const registro = { id: 7, nombre: 'Ana' };
      expect(cambioDePaciente(entregado, sesion(de(suya), registro))).toEqual(MISMA);
      // Her record, whose id is not what her tokens carry: still her session, nothing goes.
      expect(cambioDePaciente(entregado, sesion(de(suya), { id: 99 }))).toEqual(MISMA);
      // In the first row the record's id 7 matches the handed token's 7, yet the stored token
      // names 1, so the result is another patient.
      expect(cambioDePaciente(entregado, sesion(de(ajena), registro))).toEqual(OTRA);
    });
  });

  // The handed token names '7' in all these rows. Without a stored token just the record is
  // compared: id 1 differs, so it is wiped although no session is found. With a stored token that
  // names nobody, the record's id takes its place: '7' gives the same patient, 1 gives another,
  // and no record at all also counts as another.
  it.each<[string, SesionGuardada, CambioDePaciente]>([
    ['nobody signed in, nothing stored', sesion(null), NINGUNA],
    ['nobody signed in, her own record left', sesion(null, { id: 7 }), NINGUNA],
    ["nobody signed in, someone else's record left", sesion(null, { id: 1 }), { ...NINGUNA, borrarAnterior: true }],
    ['the same patient, her id as a number against a text', sesion(de(7)), MISMA],
    ['a token that names nobody, her record', sesion(tokenDePrueba({ exp: 2_000_000_000 }), { id: '7' }), MISMA],
    ["a token that names nobody, another's record", sesion('no-es-un-token', { id: 1 }), OTRA],
    ['a token that names nobody, no record', sesion('no-es-un-token'), OTRA],
  ])('%s', (_caso, guardada, esperado) => {
    expect(cambioDePaciente(de('7'), guardada)).toEqual(esperado);
  });

  describe('while the holder acts for a member', () => {
    const titular = de('ana@panelsalud.demo');
    const miembro = de('tomas@familia.panelsalud.demo');
    // While acting, the main token and the record are the member's, and the holder's token sits in
    // the third argument.
    const actuando = sesion(miembro, { id: 61, nombre: 'Tomás' }, titular);

    it.each<[string, string, CambioDePaciente]>([
      ["the member's own link keeps her acting for him", miembro, MISMA],
      ["the holder's own link gives her back her session, and ends the acting", titular, { ...MISMA, dejarDeActuar: true }],
      ["anyone else's is another patient's", de('bruno@panelsalud.demo'), OTRA],
    ])('%s', (_caso, entregado, esperado) => {
      expect(cambioDePaciente(entregado, actuando)).toEqual(esperado);
    });

    // An unreadable holder token yields no person, so the link is compared with the member alone
    // and does not match.
    it('a holder token that names nobody makes no link hers', () => {
      expect(cambioDePaciente(titular, sesion(miembro, null, 'no-es-un-token'))).toEqual(OTRA);
    });
  });
});

describe('the question names the account that "Continuar" leaves', () => {
  // Name parts are trimmed and blank or null ones dropped before joining, so ' Ana ' with a null
  // surname leaves no stray space. With a holder's token present the record is ignored: the claim
  // 1 is not shaped like an e-mail, so the question falls back to "tu cuenta".
  it.each<[string, SesionGuardada, string]>([
    ['the signed-in patient', sesion(de(1), { nombre: 'Ana', apellido: 'Pérez' }), 'Vas a salir de la cuenta de Ana Pérez para ingresar con otra cuenta. ¿Continuar?'],
    ['her name as it is', sesion(de(1), { nombre: ' Ana ', apellido: null }), 'Vas a salir de la cuenta de Ana para ingresar con otra cuenta. ¿Continuar?'],
    ['nobody known', sesion(de(1)), 'Vas a salir de tu cuenta para ingresar con otra cuenta. ¿Continuar?'],
    [
      'the holder, never the member she acts for, by the e-mail her token names',
      sesion(de(61), { nombre: 'Tomás', apellido: 'Pérez' }, de('ana@panelsalud.demo')),
      'Vas a salir de la cuenta de ana@panelsalud.demo para ingresar con otra cuenta. ¿Continuar?',
    ],
    [
      'the holder, whose token names her by a number',
      sesion(de(61), { nombre: 'Tomás', apellido: 'Pérez' }, de(1)),
      'Vas a salir de tu cuenta para ingresar con otra cuenta. ¿Continuar?',
    ],
    [
      'the holder, whose token cannot be read',
      sesion(de(61), { nombre: 'Tomás', apellido: 'Pérez' }, 'del-titular'),
      'Vas a salir de tu cuenta para ingresar con otra cuenta. ¿Continuar?',
    ],
  ])('%s', (_caso, guardada, texto) => expect(preguntaSalida(cuentaQueSeDeja(guardada))).toBe(texto));
});
