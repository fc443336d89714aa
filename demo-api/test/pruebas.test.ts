import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bearer, crearBanco, EMAILS_DEMO, json } from './ayuda';

describe('test hooks', () => {
  it('do not exist without DEMO_TEST_HOOKS=1', async () => {
    const banco = await crearBanco({ ganchos: false });
    try {
      for (const [method, url] of [['POST', '/__test/reset'], ['GET', '/__test/requests'], ['POST', '/__test/token']] as const) {
        const r = await banco.api.inject({ method, url, payload: method === 'POST' ? { email: EMAILS_DEMO.verificado } : undefined });
        assert.equal(r.statusCode, 404, url);
      }
      await banco.api.inject({ url: '/usuarios/get' });
      assert.deepEqual(banco.ctx.registro.todas(), []);
    } finally {
      await banco.cerrar();
    }
  });

  it('plant sessions, including already expired ones that still refresh', async () => {
    const banco = await crearBanco();
    try {
      const vencido = json(await banco.api.inject({ method: 'POST', url: '/__test/token', payload: { email: EMAILS_DEMO.pendiente, expiresInSeconds: -30 } }));
      assert.equal((await banco.api.inject({ url: '/usuarios/get', headers: bearer(vencido['token']) })).statusCode, 401);
      const renovado = await banco.api.inject({ method: 'POST', url: '/token/refrescar', headers: bearer(vencido['token']), payload: {} });
      assert.equal(renovado.statusCode, 200);
      const paciente = json(await banco.api.inject({ url: '/usuarios/get', headers: bearer(json(renovado)['token']) }))['paciente'][0];
      assert.equal(paciente.email, EMAILS_DEMO.pendiente);
      const desconocido = await banco.api.inject({ method: 'POST', url: '/__test/token', payload: { email: 'nadie@x.demo' } });
      assert.equal(desconocido.statusCode, 404);
    } finally {
      await banco.cerrar();
    }
  });

  it('plant sessions whose tokens name the patient by her e-mail, through refreshes too', async () => {
    const banco = await crearBanco();
    const usuarioDe = (token: string) => JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString())['usuario'];
    try {
      const par = json(await banco.api.inject({ method: 'POST', url: '/__test/token', payload: { email: EMAILS_DEMO.pendiente, usuarioEnToken: 'email', expiresInSeconds: -30 } }));
      assert.equal(usuarioDe(par['token']), EMAILS_DEMO.pendiente);
      const renovado = json(await banco.api.inject({ method: 'POST', url: '/token/refrescar', headers: bearer(par['token']), payload: {} }));
      assert.equal(usuarioDe(renovado['token']), EMAILS_DEMO.pendiente);
      const paciente = json(await banco.api.inject({ url: '/usuarios/get', headers: bearer(renovado['token']) }))['paciente'][0];
      assert.equal(paciente.email, EMAILS_DEMO.pendiente);

      const porId = json(await banco.api.inject({ method: 'POST', url: '/__test/token', payload: { email: EMAILS_DEMO.pendiente } }));
      assert.equal(usuarioDe(porId['token']), paciente.id);
      const otro = await banco.api.inject({ method: 'POST', url: '/__test/token', payload: { email: EMAILS_DEMO.pendiente, usuarioEnToken: 'dni' } });
      assert.equal(otro.statusCode, 422);
    } finally {
      await banco.cerrar();
    }
  });

  it('log what both servers received, without token values', async () => {
    const banco = await crearBanco();
    try {
      const { token } = await banco.ingresar();
      await banco.api.inject({ method: 'PUT', url: '/estudios-v2/actualizarListado', headers: { ...bearer(token), 'cache-control': 'no-cache', pragma: 'no-cache' }, payload: {} });
      await banco.web.inject({ url: '/pacientes/cookie?email=a%40b.demo&plan=21' });
      await banco.api.inject({ method: 'POST', url: '/usuarios/recuperarClave', payload: { origen: 'qm', email: EMAILS_DEMO.verificado } });
      const registro = json(await banco.api.inject({ url: '/__test/requests' })) as unknown as any[];
      assert.deepEqual(registro.map(e => [e.servidor, e.method, e.path]), [
        ['api', 'POST', '/token/obtener'],
        ['api', 'PUT', '/estudios-v2/actualizarListado'],
        ['web', 'GET', '/pacientes/cookie'],
        ['api', 'POST', '/usuarios/recuperarClave'],
      ]);
      assert.equal(registro[1].headers.authorization, true);
      assert.equal(registro[1].headers['cache-control'], 'no-cache');
      assert.equal(registro[1].usuario, 1);
      assert.deepEqual(registro[1].body, {});
      assert.equal(registro[0].headers.authorization, false);
      assert.deepEqual(registro[2].query, { email: 'a@b.demo', plan: '21' });
      assert.match(registro[3].codigo, /^\d{6}$/);
      assert.ok(!JSON.stringify(registro).includes(token));

      // The code from the log completes the recovery.
      const validar = await banco.api.inject({ method: 'POST', url: '/usuarios/validarCodigo', payload: { email: EMAILS_DEMO.verificado, codigo: registro[3].codigo } });
      assert.equal(json(validar)['estado'], true);
    } finally {
      await banco.cerrar();
    }
  });

  it('reset brings back the seed and forgets sessions and the log', async () => {
    const banco = await crearBanco();
    try {
      const { token } = await banco.ingresar();
      const con = bearer(token);
      const semilla = async (t: string) => {
        const h = bearer(t);
        return {
          turno: json(await banco.api.inject({ url: '/turnos/get/501', headers: h }))['info'].turno,
          etiquetas: json(await banco.api.inject({ url: '/estudios-etiquetas', headers: h }))['info'].etiquetas,
          afiliaciones: json(await banco.api.inject({ url: '/afiliaciones', headers: h }))['info'].afiliaciones,
          paciente: json(await banco.api.inject({ url: '/usuarios/get', headers: h }))['paciente'][0],
        };
      };
      const antes = await semilla(token);
      await banco.api.inject({ method: 'POST', url: '/turnos/cancelarQm/501', headers: con, payload: { comentario: 'x' } });
      await banco.api.inject({ method: 'POST', url: '/estudios-etiquetas/agregar', headers: con, payload: { nombre: 'Nueva', color: '#112233', icono: 'star' } });
      await banco.api.inject({ method: 'DELETE', url: '/afiliaciones/eliminar/301', headers: con });
      await banco.api.inject({ method: 'POST', url: '/usuarios/update-campos', headers: con, payload: { campo: 'telefono', valor: '1144443333' } });
      assert.notDeepEqual(await semilla(token), antes);

      const r = await banco.api.inject({ method: 'POST', url: '/__test/reset' });
      assert.equal(r.statusCode, 200);
      assert.equal((await banco.api.inject({ url: '/usuarios/get', headers: con })).statusCode, 401);
      assert.deepEqual(await semilla((await banco.ingresar()).token), antes);
      const registro = json(await banco.api.inject({ url: '/__test/requests' })) as unknown as any[];
      assert.deepEqual(registro.map(e => e.path), ['/usuarios/get', '/token/obtener', '/turnos/get/501', '/estudios-etiquetas', '/afiliaciones', '/usuarios/get']);
    } finally {
      await banco.cerrar();
    }
  });
});
