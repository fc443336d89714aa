import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SignJWT } from 'jose';
import { MENSAJE_SESION } from '../auth';
import { bearer, CLAVE_DEMO, contenidoToken, crearBanco, EMAILS_DEMO, json, multipart, type Banco } from './ayuda';

/** The app's rule for the verification status of a patient record. */
function estadoVerificacion(p: { verificacion?: { motivo_rechazo?: string | null } | null; perfil_verificado?: boolean }): string {
  if (!p.verificacion) return 'NO_VERIFICADO';
  if (p.verificacion.motivo_rechazo != null) return 'NO_VERIFICADO';
  return p.perfil_verificado ? 'VERIFICADO' : 'PENDIENTE';
}

describe('sign-in', () => {
  let banco: Banco;
  before(async () => (banco = await crearBanco({ config: { minutosToken: 60 } })));
  after(() => banco.cerrar());

  it('gives a token pair whose access token names the patient and expires in the configured minutes', async () => {
    const r = await banco.api.inject({ method: 'POST', url: '/token/obtener', payload: { email: EMAILS_DEMO.verificado, password: CLAVE_DEMO } });
    assert.equal(r.statusCode, 200);
    const cuerpo = json(r);
    assert.equal(cuerpo['estado'], true);
    const acceso = contenidoToken(cuerpo['token']);
    assert.equal(acceso['usuario'], 1);
    assert.equal(typeof acceso['sid'], 'string');
    assert.equal((acceso['exp'] as number) - (acceso['iat'] as number), 3600);
    const refresco = contenidoToken(cuerpo['refresh_token']);
    assert.equal(refresco['sid'], acceso['sid']);
    assert.equal((refresco['exp'] as number) - (refresco['iat'] as number), 7 * 86_400);
  });

  for (const [caso, payload] of [
    ['wrong password', { email: EMAILS_DEMO.verificado, password: 'demo1234' }],
    ['unknown e-mail', { email: 'nadie@panelsalud.demo', password: CLAVE_DEMO }],
    ['empty password', { email: EMAILS_DEMO.verificado, password: '' }],
    ['no body fields', {}],
  ] as const) {
    it(`refuses a ${caso} with 401 and the credentials message`, async () => {
      const r = await banco.api.inject({ method: 'POST', url: '/token/obtener', payload });
      assert.equal(r.statusCode, 401);
      assert.deepEqual(json(r), { estado: false, mensaje: 'El email o la contraseña son incorrectos.' });
    });
  }

  it('accepts the e-mail in any case and with blanks around it', async () => {
    const r = await banco.api.inject({ method: 'POST', url: '/token/obtener', payload: { email: '  Paciente@PanelSalud.demo ', password: CLAVE_DEMO } });
    assert.equal(r.statusCode, 200);
  });

  // Each demo account stands for one verification state of the app.
  for (const [email, esperado] of [
    [EMAILS_DEMO.verificado, 'VERIFICADO'],
    [EMAILS_DEMO.sinVerificar, 'NO_VERIFICADO'],
    [EMAILS_DEMO.pendiente, 'PENDIENTE'],
    [EMAILS_DEMO.rechazado, 'NO_VERIFICADO'],
    [EMAILS_DEMO.incompleto, 'VERIFICADO'],
  ] as const) {
    it(`loginAppTest gives ${email} as a ${esperado} patient with the push hash`, async () => {
      const { token } = await banco.ingresar(email);
      const r = await banco.api.inject({ method: 'POST', url: '/usuarios/loginAppTest', headers: bearer(token), payload: { email, password: CLAVE_DEMO } });
      assert.equal(r.statusCode, 200);
      const cuerpo = json(r);
      assert.equal(cuerpo['estado'], true);
      assert.equal(cuerpo['paciente'][0].email, email);
      assert.equal(estadoVerificacion(cuerpo['paciente'][0]), esperado);
      assert.match(cuerpo['externalUserIdAuthHash'], /^[0-9a-f]{64}$/);
      assert.equal(cuerpo['paciente'][0].claveHash, undefined);
    });
  }

  it('loginAppTest refuses credentials of another patient than the session', async () => {
    const { token } = await banco.ingresar(EMAILS_DEMO.verificado);
    const r = await banco.api.inject({
      method: 'POST', url: '/usuarios/loginAppTest', headers: bearer(token), payload: { email: EMAILS_DEMO.pendiente, password: CLAVE_DEMO },
    });
    assert.equal(r.statusCode, 403);
    assert.equal(json(r)['estado'], false);
  });
});

describe('token refresh', () => {
  it('renews a session from an expired access token and rotates it', async () => {
    const banco = await crearBanco({ config: { segundosGraciaRefresco: 0 } });
    try {
      const vencido = await banco.ctx.sesiones.abrir(1, -60);
      assert.equal((await banco.api.inject({ url: '/usuarios/get', headers: bearer(vencido.token) })).statusCode, 401);

      const r = await banco.api.inject({ method: 'POST', url: '/token/refrescar', headers: bearer(vencido.token), payload: {} });
      assert.equal(r.statusCode, 200);
      const nuevo = json(r);
      assert.equal(nuevo['estado'], true);
      assert.notEqual(contenidoToken(nuevo['token'])['sid'], contenidoToken(vencido.token)['sid']);
      assert.equal(contenidoToken(nuevo['token'])['usuario'], 1);
      assert.equal(contenidoToken(nuevo['refresh_token'])['sid'], contenidoToken(nuevo['token'])['sid']);
      assert.equal((await banco.api.inject({ url: '/usuarios/get', headers: bearer(nuevo['token']) })).statusCode, 200);

      // The rotated session is gone: its token refreshes no more.
      const otraVez = await banco.api.inject({ method: 'POST', url: '/token/refrescar', headers: bearer(vencido.token), payload: {} });
      assert.equal(otraVez.statusCode, 401);
      assert.equal(json(otraVez)['estado'], false);
    } finally {
      await banco.cerrar();
    }
  });

  it('answers two refreshes sent together with the same new pair', async () => {
    const banco = await crearBanco({ config: { segundosGraciaRefresco: 30 } });
    try {
      const vencido = await banco.ctx.sesiones.abrir(1, -60);
      const pedir = () => banco.api.inject({ method: 'POST', url: '/token/refrescar', headers: bearer(vencido.token), payload: {} });
      const [a, b] = await Promise.all([pedir(), pedir()]);
      assert.equal(a.statusCode, 200);
      assert.equal(b.statusCode, 200);
      assert.deepEqual(json(a), json(b));
    } finally {
      await banco.cerrar();
    }
  });

  it('refuses tokens that are not a live session of ours', async () => {
    const banco = await crearBanco();
    try {
      const propio = await banco.ctx.sesiones.abrir(1, -60);
      const sid = contenidoToken(propio.token)['sid'] as string;
      const ajeno = await new SignJWT({ usuario: 1, sid })
        .setProtectedHeader({ alg: 'HS256' })
        .setIssuedAt()
        .setExpirationTime('1h')
        .sign(new TextEncoder().encode('otro-secreto'));
      const [cabecera, , firma] = propio.token.split('.');
      const alterado = `${cabecera}.${Buffer.from(JSON.stringify({ usuario: 2, sid, exp: 9_999_999_999 })).toString('base64url')}.${firma}`;
      const casos: Array<[string, Record<string, string>]> = [
        ['signed with another secret', bearer(ajeno)],
        ['with a changed payload', bearer(alterado)],
        ['a refresh token as bearer', bearer(propio.refresh_token)],
        ['no bearer at all', {}],
      ];
      for (const [caso, headers] of casos) {
        const r = await banco.api.inject({ method: 'POST', url: '/token/refrescar', headers, payload: {} });
        assert.equal(r.statusCode, 401, caso);
        assert.equal(json(r)['estado'], false, caso);
        assert.equal(typeof json(r)['mensaje'], 'string', caso);
      }
    } finally {
      await banco.cerrar();
    }
  });
});

describe('member routes', () => {
  let banco: Banco;
  before(async () => (banco = await crearBanco()));
  after(() => banco.cerrar());

  it('answer 401 with the session message to any request without a valid access token', async () => {
    const valido = await banco.ingresar();
    const vencido = await banco.ctx.sesiones.abrir(1, -1);
    const ajeno = await new SignJWT({ usuario: 1, sid: contenidoToken(valido.token)['sid'] })
      .setProtectedHeader({ alg: 'HS256' })
      .setExpirationTime('1h')
      .sign(new TextEncoder().encode('otro-secreto'));
    const cabeceras: Array<[string, Record<string, string>]> = [
      ['no header', {}],
      ['empty bearer', { authorization: 'Bearer ' }],
      ['another scheme', { authorization: `Basic ${valido.token}` }],
      ['not a token', { authorization: 'Bearer abc.def' }],
      ['expired token', bearer(vencido.token)],
      ['foreign signature', bearer(ajeno)],
      ['refresh token', bearer(valido.refresh_token)],
    ];
    const { payload, headers } = await multipart(new FormData());
    const rutas = [
      { method: 'GET', url: '/usuarios/get' },
      { method: 'GET', url: '/estudios-v2/index?page=1' },
      { method: 'PUT', url: '/estudios-v2/actualizarListado', payload: {} },
      { method: 'POST', url: '/turnos/cancelarQm/501', payload: { comentario: 'x' } },
      { method: 'DELETE', url: '/afiliaciones/eliminar/301' },
      { method: 'GET', url: '/imagenes/perfil/ana-perez' },
      { method: 'POST', url: '/imagenes/upload', payload, headers },
    ] as const;
    for (const ruta of rutas) {
      for (const [caso, extra] of cabeceras) {
        const r = await banco.api.inject({ ...ruta, headers: { ...('headers' in ruta ? ruta.headers : {}), ...extra } });
        assert.equal(r.statusCode, 401, `${ruta.method} ${ruta.url} with ${caso}`);
        assert.deepEqual(json(r), { mensaje: MENSAJE_SESION });
      }
    }
    // Nothing was changed by the refused requests.
    const turno = await banco.api.inject({ url: '/turnos/get/501', headers: bearer(valido.token) });
    assert.equal(json(turno)['info'].turno.cancelado, null);
  });

  it('the five open routes answer without a token', async () => {
    for (const url of ['/token/obtener', '/usuarios/registro_app', '/usuarios/recuperarClave', '/usuarios/validarCodigo', '/usuarios/nuevaClave']) {
      const r = await banco.api.inject({ method: 'POST', url, payload: {} });
      assert.notEqual(r.statusCode, 404, url);
      assert.equal(typeof json(r)['mensaje'], 'string', url);
      assert.ok(url === '/token/obtener' || r.statusCode !== 401, url);
    }
  });
});
