import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { bearer, crearBanco, EMAILS_DEMO, json, type Banco } from './ayuda';

/** Checks a PDF's cross-reference table: every offset must land on its object. */
function comprobarPdf(datos: Buffer): string {
  const texto = datos.toString('latin1');
  assert.ok(texto.startsWith('%PDF-1.'), 'header');
  assert.ok(texto.trimEnd().endsWith('%%EOF'), 'trailer');
  const inicioXref = Number(/startxref\n(\d+)\n%%EOF\s*$/.exec(texto)?.[1]);
  assert.equal(texto.slice(inicioXref, inicioXref + 4), 'xref');
  const [, primero, cantidad] = /^xref\n(\d+) (\d+)\n/.exec(texto.slice(inicioXref))!.map(Number) as [number, number, number];
  assert.equal(primero, 0);
  const entradas = texto.slice(inicioXref).split('\n').slice(2, 2 + cantidad);
  entradas.slice(1).forEach((entrada, i) => {
    assert.match(entrada, /^\d{10} 00000 n $/);
    const desplazamiento = Number(entrada.slice(0, 10));
    assert.ok(texto.startsWith(`${i + 1} 0 obj`, desplazamiento), `object ${i + 1}`);
  });
  const largo = /\/Length (\d+) >>\nstream\n/.exec(texto)!;
  const inicioStream = largo.index + largo[0].length;
  assert.equal(texto.slice(inicioStream + Number(largo[1]), inicioStream + Number(largo[1]) + 10), '\nendstream');
  return texto;
}

describe('studies', () => {
  let banco: Banco;
  let ana: string;
  before(async () => {
    banco = await crearBanco();
    ana = (await banco.ingresar()).token;
  });
  after(() => banco.cerrar());

  const pedir = (url: string, token = ana, method: 'GET' | 'PUT' | 'POST' = 'GET', payload?: object) =>
    banco.api.inject({ method, url, headers: bearer(token), ...(payload ? { payload } : {}) });

  it('pages five at a time in the server order, newest first and the undated one last', async () => {
    const paginas = await Promise.all([1, 2, 3, 4].map(async n => json(await pedir(`/estudios-v2/index?page=${n}`))));
    assert.deepEqual(paginas.map(p => p['estudios'].length), [5, 5, 2, 0]);
    assert.deepEqual(paginas[0]!['pagination'], { paginaActual: 1, tieneSiguiente: true, tieneAnterior: false, totalResultados: 12, resultadosPorPagina: 5 });
    assert.deepEqual(paginas[2]!['pagination'].tieneSiguiente, false);
    const todos = paginas.flatMap(p => p['estudios']);
    const fechas = todos.map(e => e.fecha).filter(Boolean);
    assert.deepEqual(fechas, [...fechas].sort().reverse());
    assert.equal(todos.at(-1).fecha, undefined);
    assert.equal(todos[0].fecha.slice(0, 10), todos[1].fecha.slice(0, 10), 'two studies on the same day');
  });

  it('gives the detail of an own study only', async () => {
    assert.equal(json(await pedir('/estudios-v2/detalleEstudio/112'))['estudio'].id, 112);
    for (const id of ['123', '9999', 'abc']) {
      const r = await pedir(`/estudios-v2/detalleEstudio/${id}`);
      assert.equal(r.statusCode, 404, id);
      assert.equal(typeof json(r)['mensaje'], 'string');
    }
  });

  it('sends imaging reports with a PDF and a viewer link on the first entry only, and valid PDFs', async () => {
    const { estudio } = json(await pedir('/estudios-v2/detalleEstudio/112'));
    assert.equal(estudio.tipo, 'imagenes');
    const [primero, segundo] = estudio.imagenes;
    assert.match(primero.link, /^http:\/\/localhost:3001\/visor\/112$/);
    assert.equal(segundo.pdf, undefined);
    assert.equal(segundo.link, undefined);
    assert.match(comprobarPdf(Buffer.from(primero.pdf, 'base64')), /Informe de diagn.stico por im.genes - Ana P.rez/);
    const laboratorio = json(await pedir('/estudios-v2/detalleEstudio/111'))['estudio'];
    assert.match(comprobarPdf(Buffer.from(laboratorio.pdf, 'base64')), /\(Informe de laboratorio - Ana P\xe9rez\)/);
  });

  for (const [email, status] of [
    [EMAILS_DEMO.incompleto, 434],
    [EMAILS_DEMO.verificado, 200],
    [EMAILS_DEMO.sinVerificar, 200],
  ] as const) {
    it(`the list refresh answers ${status} for ${email}`, async () => {
      const { token } = await banco.ingresar(email);
      const r = await pedir('/estudios-v2/actualizarListado', token, 'PUT', {});
      assert.equal(r.statusCode, status);
      if (status === 434) assert.match(json(r)['mensaje'], /faltan datos en tu perfil/);
      else assert.deepEqual(json(r)['tarea'], { estado: 'completo' });
    });
  }

  for (const [email, status] of [
    ['', 422],
    ['   ', 422],
    ['medico.example.com', 422],
    ['medico@example.com', 200],
  ] as const) {
    it(`sharing with "${email}" answers ${status}`, async () => {
      const r = await pedir('/estudios-v2/compartir/112', ana, 'POST', { email });
      assert.equal(r.statusCode, status);
      assert.equal(json(r)['estado'], status === 200);
      assert.equal(typeof json(r)['mensaje'], 'string');
      const registrado = banco.ctx.registro.todas().findLast(e => e.path === '/estudios-v2/compartir/112');
      assert.deepEqual(registrado?.body, { email });
    });
  }
});
