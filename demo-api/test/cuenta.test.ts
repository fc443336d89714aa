import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { bearer, crearBanco, EMAILS_DEMO, json, type Banco } from './ayuda';

const NUEVA = {
  origen: 'qm',
  email: 'lucia.gomez@panelsalud.demo',
  password: 'Nueva#2026',
  nombre: 'Lucía',
  apellido: 'Gómez',
  dni: 30111222,
  genero: 'f',
  tos: true,
  fecha_nacimiento: '1990-03-01',
};

describe('registration', () => {
  let banco: Banco;
  before(async () => (banco = await crearBanco()));
  after(() => banco.cerrar());

  it('creates an account that can sign in, and refuses the same e-mail again with a message', async () => {
    const alta = await banco.api.inject({ method: 'POST', url: '/usuarios/registro_app', payload: NUEVA });
    assert.equal(alta.statusCode, 200);
    const paciente = json(alta)['paciente'][0];
    assert.deepEqual([paciente.email, paciente.numero_documento, paciente.fecha_nacimiento], [NUEVA.email, '30111222', '1990-03-01']);
    const ingreso = await banco.api.inject({ method: 'POST', url: '/token/obtener', payload: { email: NUEVA.email, password: NUEVA.password } });
    assert.equal(ingreso.statusCode, 200);

    const repetida = await banco.api.inject({ method: 'POST', url: '/usuarios/registro_app', payload: { ...NUEVA, email: NUEVA.email.toUpperCase() } });
    assert.equal(repetida.statusCode, 422);
    assert.match(json(repetida)['mensaje'], /Ya existe una cuenta con ese email/);
  });
});

describe('password recovery', () => {
  let banco: Banco;
  before(async () => (banco = await crearBanco()));
  after(() => banco.cerrar());

  const pedir = (email: string) => banco.api.inject({ method: 'POST', url: '/usuarios/recuperarClave', payload: { origen: 'qm', email } });
  const validar = (email: string, codigo: unknown) =>
    banco.api.inject({ method: 'POST', url: '/usuarios/validarCodigo', payload: { codigo, email } });

  it('mails six digits, a leading zero included, and takes the code only as the digits typed', async () => {
    const fijar = await banco.api.inject({ method: 'POST', url: '/__test/codigo-recuperacion', payload: { codigo: '012345' } });
    assert.equal(fijar.statusCode, 200);
    await pedir(EMAILS_DEMO.pendiente);
    const revelado = json(await banco.api.inject({ url: `/__test/codigo-recuperacion?email=${encodeURIComponent(EMAILS_DEMO.pendiente)}` }));
    assert.equal(revelado['codigo'], '012345');

    assert.equal(json(await validar(EMAILS_DEMO.pendiente, 12345))['estado'], false);
    assert.equal(json(await validar(EMAILS_DEMO.pendiente, '012345'))['estado'], true);
    const cambio = await banco.api.inject({
      method: 'POST',
      url: '/usuarios/nuevaClave',
      payload: { email: EMAILS_DEMO.pendiente, codigo: '012345', password: 'Otra-clave1', origen: 'qm' },
    });
    assert.equal(json(cambio)['estado'], true);
    const ingreso = await banco.api.inject({ method: 'POST', url: '/token/obtener', payload: { email: EMAILS_DEMO.pendiente, password: 'Otra-clave1' } });
    assert.equal(ingreso.statusCode, 200);
  });

  it('draws codes of exactly six digits', async () => {
    for (let i = 0; i < 30; i++) {
      await pedir(EMAILS_DEMO.sinVerificar);
      const { codigo } = json(await banco.api.inject({ url: `/__test/codigo-recuperacion?email=${encodeURIComponent(EMAILS_DEMO.sinVerificar)}` }));
      assert.match(codigo, /^\d{6}$/);
    }
  });

  it('refuses a fixed code that is not six digits and has no code for an account not in recovery', async () => {
    for (const codigo of [12345, '12345', '1234567', 'abcdef']) {
      const r = await banco.api.inject({ method: 'POST', url: '/__test/codigo-recuperacion', payload: { codigo } });
      assert.equal(r.statusCode, 422, String(codigo));
    }
    const nada = await banco.api.inject({ url: `/__test/codigo-recuperacion?email=${encodeURIComponent(EMAILS_DEMO.rechazado)}` });
    assert.equal(nada.statusCode, 404);
  });
});

describe('the web platform handing a session over', () => {
  let banco: Banco;
  before(async () => (banco = await crearBanco()));
  after(() => banco.cerrar());

  it('links into the entry screen with fresh tokens of the demo patient', async () => {
    const pagina = await banco.web.inject({ url: '/panel-salud/abrir' });
    assert.equal(pagina.statusCode, 200);
    assert.equal(pagina.headers['referrer-policy'], 'no-referrer');
    const href = /id="abrir-panel-salud" href="([^"]+)"/.exec(pagina.body)?.[1]?.replaceAll('&amp;', '&');
    assert.ok(href);
    const destino = new URL(href);
    assert.equal(destino.origin + destino.pathname, `${banco.ctx.config.origenesApp[0]}/login-externo`);
    const token = destino.searchParams.get('tokenVexIApi')!;
    assert.ok(destino.searchParams.get('refreshVexIApi'));
    const paciente = json(await banco.api.inject({ url: '/usuarios/get', headers: bearer(token) }))['paciente'][0];
    assert.equal(paciente.email, EMAILS_DEMO.verificado);

    const otra = await banco.web.inject({ url: '/panel-salud/abrir' });
    assert.notEqual(/tokenVexIApi=([^&"]+)/.exec(otra.body)?.[1], /tokenVexIApi=([^&"]+)/.exec(pagina.body)?.[1]);
  });
});
