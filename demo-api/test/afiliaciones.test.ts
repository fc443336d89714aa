import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { bearer, crearBanco, EMAILS_DEMO, json, type Banco } from './ayuda';

describe('affiliations, insurers and plans', () => {
  let banco: Banco;
  let ana: string;
  beforeEach(async () => {
    await banco?.cerrar();
    banco = await crearBanco();
    ana = (await banco.ingresar()).token;
  });
  after(() => banco.cerrar());

  const pedir = async (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object, token = ana) =>
    json(await banco.api.inject({ method, url, payload, headers: bearer(token) }));
  const resumen = (r: Record<string, any>) =>
    (r['info'].afiliaciones as any[]).map(a => `${a.id}${a.por_defecto ? '*' : ''}`);

  it('offers insurers with logos on the web platform, and each insurer its plans', async () => {
    const obras = (await pedir('GET', '/obras-sociales?resumido=1&orden=title&app=1'))['info'].obras_sociales as any[];
    assert.ok(obras.some(o => o.slug === 'particular'));
    for (const o of obras) {
      const logo = await banco.web.inject({ url: `/img/insurances/${o.logo}` });
      assert.equal(logo.statusCode, 200);
      assert.match(logo.headers['content-type'] as string, /^image\//);
    }
    const planes = async (id: number) => ((await pedir('GET', `/planes?obra_social=${id}`))['info'].planes as any[]).map(p => p.id);
    assert.deepEqual(await planes(2), [21, 22, 23]);
    assert.deepEqual(await planes(5), [51]);
  });

  it('add, default, check and delete change the list that every reply carries', async () => {
    const agregada = await pedir('POST', '/afiliaciones/agregar', { plan_id: 42, numero_afiliado: '44100987', por_defecto: true });
    assert.equal(agregada['estado'], true);
    assert.deepEqual(resumen(agregada), ['301', '302', '303', '1001*']);

    assert.deepEqual(resumen(await pedir('POST', '/afiliaciones/setPorDefecto', { afiliacion_id: 302 })), ['301', '302*', '303', '1001']);

    const comprobada = await pedir('POST', '/afiliaciones/validar', { afiliacion_id: 1001 });
    assert.equal(comprobada['resultado_elegibilidad'].estado, true);
    assert.equal(comprobada['info'].afiliaciones.find((a: any) => a.id === 1001).estado, true);

    assert.deepEqual(resumen(await pedir('DELETE', '/afiliaciones/eliminar/302')), ['301*', '303', '1001']);
    assert.deepEqual(resumen(await pedir('GET', '/afiliaciones')), ['301*', '303', '1001']);
  });

  it('refuses a member number already loaded with the same insurer, under any of its plans', async () => {
    const repetida = await pedir('POST', '/afiliaciones/agregar', { plan_id: 23, numero_afiliado: '61234567801', por_defecto: false });
    assert.deepEqual([repetida['estado'], repetida['mensaje']], [false, 'Ya tenés cargada esa afiliación.']);
    assert.deepEqual(resumen(repetida), ['301*', '302', '303']);
    // The same number at another insurer is another membership.
    assert.equal((await pedir('POST', '/afiliaciones/agregar', { plan_id: 41, numero_afiliado: '61234567801', por_defecto: false }))['estado'], true);
  });

  it('has a patient without document number, who can then load it', async () => {
    const token = (await banco.ingresar(EMAILS_DEMO.sinDocumento)).token;
    assert.equal((await pedir('GET', '/usuarios/get', undefined, token))['paciente'][0].numero_documento, null);
    assert.equal((await pedir('POST', '/usuarios/update-campos', { campo: 'numero_documento', valor: '40111222' }, token))['estado'], true);
    assert.equal((await pedir('GET', '/usuarios/get', undefined, token))['paciente'][0].numero_documento, '40111222');
  });
});
