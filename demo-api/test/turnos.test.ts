import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { bearer, crearBanco, json, type Banco } from './ayuda';

describe('appointments', () => {
  let banco: Banco;
  let ana: string;
  before(async () => {
    banco = await crearBanco();
    ana = (await banco.ingresar()).token;
  });
  after(() => banco.cerrar());

  const lista = async (tipo: string) => json(await banco.api.inject({ url: `/turnos/qmnexo?tipo=${tipo}&pagina=1`, headers: bearer(ana) }))['info'].turnos as any[];
  const cancelar = (id: number | string, comentario = 'Tuve un percance') =>
    banco.api.inject({ method: 'POST', url: `/turnos/cancelarQm/${id}`, headers: bearer(ana), payload: { comentario } });

  it('lists upcoming appointments soonest first and past ones latest first, split at the present moment', async () => {
    const ahora = Date.now();
    const proximos = await lista('proximos');
    const historial = await lista('historial');
    assert.deepEqual(proximos.map(t => t.id), [501, 502, 503]);
    assert.deepEqual(historial.map(t => t.id), [504, 505, 506, 507]);
    for (const t of proximos) assert.ok(new Date(t.fecha.replace(' ', 'T')).getTime() > ahora);
    for (const t of historial) assert.ok(new Date(t.fecha.replace(' ', 'T')).getTime() < ahora);
    assert.equal(proximos.find(t => t.id === 503).direccione, null);
    assert.match(proximos.find(t => t.id === 503).link_paciente, /^https:\/\/meet\.example\//);
    assert.equal(historial.find(t => t.id === 504).adjuntos['indicaciones.pdf'].slice(0, 8), Buffer.from('%PDF-1.').toString('base64').slice(0, 8));
  });

  it('cancels an upcoming appointment once; it stays in its list, marked cancelled', async () => {
    const r = await cancelar(502);
    assert.equal(r.statusCode, 200);
    assert.equal(json(r)['estado'], true);
    const turno = (await lista('proximos')).find(t => t.id === 502);
    assert.match(turno.cancelado, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    assert.equal(json(await banco.api.inject({ url: '/turnos/get/502', headers: bearer(ana) }))['info'].turno.cancelado, turno.cancelado);
    assert.deepEqual(banco.ctx.registro.todas().findLast(e => e.path === '/turnos/cancelarQm/502')?.body, { comentario: 'Tuve un percance' });
  });

  for (const [caso, id, status] of [
    ['already cancelled', 505, 422],
    ['past', 504, 422],
    ["another patient's", 511, 404],
    ['unknown', 'nada', 404],
  ] as const) {
    it(`refuses to cancel an ${caso} appointment with ${status}`, async () => {
      const r = await cancelar(id);
      assert.equal(r.statusCode, status);
      assert.equal(typeof json(r)['mensaje'], 'string');
    });
  }

  it('lists the units, one handed over through the platform and one plain link', async () => {
    const r = json(await banco.api.inject({ url: '/unidades?tipo=guardias-videoconsultas', headers: bearer(ana) }));
    assert.equal(r['estado'], true);
    assert.equal(r['mensaje'], 'ok');
    assert.ok(r['unidades'].length >= 3);
    assert.ok(r['unidades'].some((u: any) => u.link_turnos.includes('qmnexo')));
    assert.ok(r['unidades'].some((u: any) => u.link_turnos.startsWith('https://') && !u.link_turnos.includes('qmnexo')));
    for (const u of r['unidades']) assert.deepEqual(Object.keys(u).sort(), ['glogo', 'link_turnos', 'titulo']);
  });
});
