import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { EMAILS_DEMO, bearer, crearBanco, json, multipart, type Banco } from './ayuda';

describe('indications and help articles', () => {
  let banco: Banco;
  let ana: string;
  before(async () => {
    banco = await crearBanco();
    ana = (await banco.ingresar()).token;
  });
  after(() => banco.cerrar());

  const completar = async (id: number, partes: Array<[string, string | Blob, string?]>) => {
    const formulario = new FormData();
    for (const [nombre, valor, archivo] of partes) {
      if (typeof valor === 'string') formulario.append(nombre, valor);
      else formulario.append(nombre, valor, archivo);
    }
    const { payload, headers } = await multipart(formulario);
    return banco.api.inject({ method: 'POST', url: `/indicaciones/editar/${id}`, payload, headers: { ...headers, ...bearer(ana) } });
  };

  it('lists the patient\'s indications at the top level and gives one by id', async () => {
    const lista = json(await banco.api.inject({ url: '/indicaciones', headers: bearer(ana) }));
    assert.equal(lista['estado'], true);
    assert.deepEqual(lista['indicaciones'].map((i: any) => i.id), [7, 8]);
    assert.ok(lista['pagination']);
    const una = json(await banco.api.inject({ url: '/indicaciones/ver/7', headers: bearer(ana) }));
    assert.equal(una['indicacion'].indicacion_alarmas[0].uid, 'alarma-7-1');
  });

  it("refuses another patient's indication", async () => {
    const bruno = (await banco.ingresar(EMAILS_DEMO.sinVerificar)).token;
    const r = await banco.api.inject({ url: '/indicaciones/ver/7', headers: bearer(bruno) });
    assert.equal(r.statusCode, 404);
  });

  it('completes an alarm sent first, then its files, and logs the form in that shape', async () => {
    const r = await completar(7, [
      ['alarmas[]', 'alarma-7-2'],
      ['archivos[]', new Blob(['png'], { type: 'image/png' }), 'foto.png'],
    ]);
    assert.equal(r.statusCode, 200);
    const alarma = json(r)['indicacion'].indicacion_alarmas.find((a: any) => a.uid === 'alarma-7-2');
    assert.deepEqual([alarma.estado, alarma.estado_texto], [1, 'Completada']);
    assert.deepEqual(banco.ctx.registro.todas().findLast(e => e.path === '/indicaciones/editar/7')?.body, {
      'alarmas[]': ['alarma-7-2'],
      'archivos[]': [{ nombre: 'foto.png', tipo: 'image/png', tamanio: 3 }],
    });
  });

  for (const [caso, partes, status] of [
    ['files before the alarm', [['archivos[]', new Blob(['x']), 'x.png'], ['alarmas[]', 'alarma-7-1']], 422],
    ['no alarm', [], 422],
    ['an alarm of another indication', [['alarmas[]', 'otra']], 422],
    ['an alarm already completed', [['alarmas[]', 'alarma-7-3']], 422],
  ] as const) {
    it(`refuses a completion with ${caso}`, async () => {
      const r = await completar(7, partes as unknown as Array<[string, string | Blob, string?]>);
      assert.equal(r.statusCode, status);
    });
  }

  it('gives the help articles only for this app\'s exact area and platform', async () => {
    const propios = json(await banco.api.inject({ url: '/posts?area=6&plataforma=d_qm', headers: bearer(ana) }));
    assert.ok(propios['posts'].length >= 4);
    const ajenos = json(await banco.api.inject({ url: '/posts?area=5&plataforma=d_qm', headers: bearer(ana) }));
    assert.deepEqual(ajenos['posts'], []);
  });

  it('publishes articles as a real server would: no active content, and every picture served by the demo', async () => {
    const ayuda = json(await banco.api.inject({ url: '/posts?area=6&plataforma=d_qm', headers: bearer(ana) }))['posts'];
    const paginas = await Promise.all([1, 2].map(page => banco.api.inject({ url: `/posts?page=${page}`, headers: bearer(ana) })));
    const relacionados = json(await banco.api.inject({ url: '/indicaciones', headers: bearer(ana) }))['indicaciones'].flatMap((i: any) => i.posts);
    const articulos = [...ayuda, ...paginas.flatMap(r => json(r)['posts']), ...relacionados] as Array<{ slug: string; titulo: string; contenido: string }>;
    assert.ok(relacionados.length > 0);
    const fotos: string[] = [];
    for (const { slug, titulo, contenido } of articulos) {
      const html = titulo + contenido;
      assert.doesNotMatch(html, /<script|<iframe|<object|\son[a-z]+\s*=|javascript:/i, slug);
      fotos.push(...[...html.matchAll(/<img[^>]*\ssrc="([^"]*)"/g)].map(m => m[1]!));
    }
    assert.ok(fotos.length > 0);
    for (const foto of fotos) {
      const direccion = new URL(foto);
      assert.equal(direccion.origin, banco.ctx.config.urlWeb, foto);
      assert.equal((await banco.web.inject({ url: direccion.pathname })).statusCode, 200, foto);
    }
  });

  it('gives the blog page by page when no area or platform is asked', async () => {
    const primera = json(await banco.api.inject({ url: '/posts?page=1', headers: bearer(ana) }));
    const segunda = json(await banco.api.inject({ url: '/posts?page=2', headers: bearer(ana) }));
    assert.equal(primera['pagination'].tieneSiguiente, true);
    assert.equal(segunda['pagination'].tieneSiguiente, false);
    const slugs = [...primera['posts'], ...segunda['posts']].map((p: { slug: string }) => p.slug);
    assert.ok(slugs.includes('nuevo-centro-de-diagnostico'));
    assert.ok(!slugs.includes('como-pedir-un-turno'));
  });
});
