import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { crearBanco, type Banco } from './ayuda';

describe('web platform', () => {
  let banco: Banco;
  before(async () => (banco = await crearBanco()));
  after(() => banco.cerrar());

  it('the booking hand-off page lists every parameter in the order received, escaped', async () => {
    const query = new URLSearchParams([
      ['redirect', 'http://localhost:3001/qmnexo/guardia/central'],
      ['nombre', '<script>alert(1)</script>'],
      ['apellido', 'Pérez "Q"'],
      ['email', 'ana@panelsalud.demo'],
      ['diaFechaNacimiento', '05'],
      ['plan', '21'],
    ]);
    const r = await banco.web.inject({ url: `/pacientes/cookie?${query}` });
    assert.equal(r.statusCode, 200);
    assert.match(String(r.headers['content-type']), /^text\/html/);
    assert.match(String(r.headers['content-security-policy']), /default-src 'none'/);
    assert.match(r.body, /<title>QmNexo - Reserva de turnos<\/title>/);
    assert.ok(!r.body.includes('<script>'));
    const filas = [...r.body.matchAll(/<td class="nombre">(.*?)<\/td><td class="valor">(.*?)<\/td>/g)].map(m => [m[1], m[2]]);
    assert.deepEqual(filas, [
      ['redirect', 'http://localhost:3001/qmnexo/guardia/central'],
      ['nombre', '&lt;script&gt;alert(1)&lt;/script&gt;'],
      ['apellido', 'Pérez &quot;Q&quot;'],
      ['email', 'ana@panelsalud.demo'],
      ['diaFechaNacimiento', '05'],
      ['plan', '21'],
    ]);
  });

  it('offers to continue only to its own pages', async () => {
    const propio = await banco.web.inject({ url: '/pacientes/cookie?redirect=http%3A%2F%2Flocalhost%3A3001%2Fqmnexo%2Fguardia%2Fcentral' });
    assert.match(propio.body, /id="continuar" href="http:\/\/localhost:3001\/qmnexo\/guardia\/central"/);
    const ajeno = await banco.web.inject({ url: '/pacientes/cookie?redirect=https%3A%2F%2Fevil.example%2F' });
    assert.ok(!ajeno.body.includes('id="continuar"'));
  });

  // These pages receive the patient's data in their query, and the hand-off page links with live tokens.
  for (const url of ['/', '/pacientes/cookie?dni=30111222&redirect=x', '/qmnexo/guardia/central', '/qmnexo/guardia/no-existe', '/panel-salud/abrir']) {
    it(`the page at ${url} never passes its address on`, async () => {
      const r = await banco.web.inject({ url });
      assert.match(String(r.headers['content-type']), /^text\/html/);
      assert.equal(r.headers['referrer-policy'], 'no-referrer');
    });
  }

  for (const url of ['/imagenes/get/logo-guardia-central', '/imagenes/get/perfil-incompleto/500', '/img/insurances/ceibal-salud.png', '/imagenes/perfil/dra-laura-gomez']) {
    it(`serves a picture at ${url}`, async () => {
      const r = await banco.web.inject({ url });
      assert.equal(r.statusCode, 200);
      assert.match(String(r.headers['content-type']), /^image\//);
      assert.equal(r.headers['x-content-type-options'], 'nosniff');
    });
  }

  it('downloads files as attachments', async () => {
    const r = await banco.web.inject({ url: '/imagenes/download/receta-123' });
    assert.equal(r.headers['content-type'], 'application/pdf');
    assert.match(String(r.headers['content-disposition']), /^attachment; filename="receta-123.pdf"/);
    assert.equal(r.rawPayload.subarray(0, 5).toString(), '%PDF-');
  });
});
