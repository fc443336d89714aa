import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { generarPdf } from '../util/pdf';
import { bearer, crearBanco, json, multipart, PNG, type Banco } from './ayuda';

type Parte = [string, string | Blob, string?];

function formulario(partes: Parte[]): FormData {
  const fd = new FormData();
  for (const [nombre, valor, archivo] of partes) {
    if (typeof valor === 'string') fd.append(nombre, valor);
    else fd.append(nombre, valor, archivo);
  }
  return fd;
}

describe('new study upload', () => {
  let banco: Banco;
  let token: string;
  before(async () => {
    banco = await crearBanco();
    token = (await banco.ingresar()).token;
  });
  after(() => banco.cerrar());

  const enviar = async (partes: Parte[]) => {
    const { payload, headers } = await multipart(formulario(partes));
    return banco.api.inject({ method: 'POST', url: '/estudios/agregar', payload, headers: { ...headers, ...bearer(token) } });
  };
  const totalEstudios = async () =>
    json(await banco.api.inject({ url: '/estudios-v2/index?page=1', headers: bearer(token) }))['pagination'].totalResultados as number;

  const pdf = generarPdf({ titulo: 'Resultado externo' });
  const archivoPdf: Parte = ['archivos[]', new Blob([pdf], { type: 'application/pdf' }), 'resultado.pdf'];

  for (const [caso, partes] of [
    ['no name', [['descripcion', 'x'], archivoPdf]],
    ['a blank name', [['nombre', '   '], archivoPdf]],
    ['no file', [['nombre', 'Análisis']]],
    ['a file over 10 MB', [['nombre', 'Análisis'], ['archivos[]', new Blob([Buffer.alloc(10 * 1024 * 1024 + 1)]), 'enorme.pdf']]],
    ['an empty file', [['nombre', 'Análisis'], ['archivos[]', new Blob([]), 'vacio.pdf']]],
    ['a date in another format', [['nombre', 'Análisis'], ['fecha', '04/03/2026 15:07'], archivoPdf]],
    ['an unknown category', [['nombre', 'Análisis'], ['categoria', '99'], archivoPdf]],
    ["another patient's label", [['nombre', 'Análisis'], ['etiquetas[]', '11'], archivoPdf]],
  ] as Array<[string, Parte[]]>) {
    it(`refuses ${caso} with 422 and adds nothing`, async () => {
      const antes = await totalEstudios();
      const r = await enviar(partes);
      assert.equal(r.statusCode, 422);
      assert.equal(json(r)['estado'], false);
      assert.equal(typeof json(r)['mensaje'], 'string');
      assert.equal(await totalEstudios(), antes);
    });
  }

  it('reads every part, keeps the files in memory and lists the study first', async () => {
    const r = await enviar([
      ['nombre', 'Análisis del laboratorio externo'],
      ['descripcion', 'Traído en papel'],
      ['fecha', '2026-03-04 15:07:09'],
      ['categoria', '1'],
      ['etiquetas[]', '3'],
      ['etiquetas[]', '1'],
      archivoPdf,
      ['archivos[]', new Blob([PNG], { type: 'image/png' }), '../../foto:rara?.png'],
    ]);
    assert.equal(r.statusCode, 200);
    const { estado, info } = json(r);
    assert.equal(estado, true);
    const estudio = info.estudio;
    assert.equal(estudio.descripcion, 'Análisis del laboratorio externo');
    assert.equal(estudio.fecha, '2026-03-04 15:07:09');
    assert.equal(estudio.categoria, 1);
    assert.deepEqual(estudio.etiquetas, [3, 1]);
    assert.deepEqual(
      estudio.archivos.map((a: { nombre: string; tipo: string; tamanio: number }) => [a.nombre, a.tipo, a.tamanio]),
      [['resultado.pdf', 'application/pdf', pdf.length], ['foto_rara_.png', 'image/png', PNG.length]],
    );

    const pagina = json(await banco.api.inject({ url: '/estudios-v2/index?page=1', headers: bearer(token) }));
    assert.equal(pagina['estudios'][0].id, estudio.id);
    assert.equal(pagina['estudios'].length, 5);
    assert.equal(pagina['pagination'].totalResultados, 13);

    const detalle = json(await banco.api.inject({ url: `/estudios-v2/detalleEstudio/${estudio.id}`, headers: bearer(token) }));
    assert.deepEqual(Buffer.from(detalle['estudio'].pdf, 'base64'), pdf);

    // The uploaded picture can be fetched from the web platform by its key.
    const clave = estudio.archivos[1].id;
    const descarga = await banco.web.inject({ url: `/imagenes/download/${clave}` });
    assert.deepEqual(descarga.rawPayload, PNG);
    assert.match(String(descarga.headers['content-disposition']), /^attachment; filename="foto_rara_.png"/);

    const entrada = banco.ctx.registro.todas().findLast(e => e.path === '/estudios/agregar');
    assert.deepEqual(entrada?.body, {
      nombre: 'Análisis del laboratorio externo',
      descripcion: 'Traído en papel',
      fecha: '2026-03-04 15:07:09',
      categoria: '1',
      'etiquetas[]': ['3', '1'],
      'archivos[]': [
        { nombre: 'resultado.pdf', tipo: 'application/pdf', tamanio: pdf.length },
        { nombre: 'foto_rara_.png', tipo: 'image/png', tamanio: PNG.length },
      ],
    });

    // Only the patient's own studies can be deleted.
    assert.equal((await banco.api.inject({ method: 'DELETE', url: '/estudios/eliminar/112', headers: bearer(token) })).statusCode, 403);
    const borrado = await banco.api.inject({ method: 'DELETE', url: `/estudios/eliminar/${estudio.id}`, headers: bearer(token) });
    assert.equal(json(borrado)['estado'], true);
    assert.equal(await totalEstudios(), 12);
    assert.equal((await banco.web.inject({ url: `/imagenes/download/${clave}` })).headers['content-type'], 'application/pdf');
  });

  // The folder the patient chose files the study: imaging for "Diagnóstico por imágenes", laboratory for the rest.
  for (const [categoria, tipo] of [
    ['1', 'laboratorios'],
    ['2', 'imagenes'],
    ['3', 'laboratorios'],
    ['5', 'laboratorios'],
    [null, 'laboratorios'],
  ] as Array<[string | null, 'imagenes' | 'laboratorios']>) {
    it(`a study in category ${categoria ?? '(none)'} is kept as ${tipo}, in the list and in the detail`, async () => {
      const partes: Parte[] = [['nombre', 'Estudio propio'], ['descripcion', 'Traído en papel'], ...(categoria ? [['categoria', categoria] as Parte] : []), archivoPdf];
      const estudio = json(await enviar(partes))['info'].estudio;
      try {
        assert.equal(estudio.tipo, tipo);
        assert.equal(estudio.categoria, categoria === null ? null : Number(categoria));
        const primero = json(await banco.api.inject({ url: '/estudios-v2/index?page=1', headers: bearer(token) }))['estudios'][0];
        assert.deepEqual([primero.id, primero.tipo, primero.categoria], [estudio.id, tipo, estudio.categoria]);
        // The detail lists the reports of the list named like the type.
        const detalle = json(await banco.api.inject({ url: `/estudios-v2/detalleEstudio/${estudio.id}`, headers: bearer(token) }))['estudio'];
        const otro = tipo === 'imagenes' ? 'laboratorios' : 'imagenes';
        assert.deepEqual(detalle[otro], []);
        assert.deepEqual(detalle[tipo].map((i: { descripcion: string }) => i.descripcion), ['Traído en papel']);
        const informe = tipo === 'imagenes' ? detalle.imagenes[0].pdf : detalle.pdf;
        assert.deepEqual(Buffer.from(informe, 'base64'), pdf);
      } finally {
        await banco.api.inject({ method: 'DELETE', url: `/estudios/eliminar/${estudio.id}`, headers: bearer(token) });
      }
    });
  }
});

describe('profile picture upload', () => {
  let banco: Banco;
  let token: string;
  before(async () => {
    banco = await crearBanco();
    token = (await banco.ingresar()).token;
  });
  after(() => banco.cerrar());

  const subir = async (partes: Parte[]) => {
    const { payload, headers } = await multipart(formulario(partes));
    return banco.api.inject({ method: 'POST', url: '/imagenes/upload', payload, headers: { ...headers, ...bearer(token) } });
  };

  for (const [caso, partes] of [
    ['a text file sent as a picture', [['tipo', 'perfil'], ['archivo', new Blob(['hola'], { type: 'image/png' }), 'foto.png']]],
    ['a picture declared as a document', [['tipo', 'perfil'], ['archivo', new Blob([PNG], { type: 'application/pdf' }), 'foto.pdf']]],
    ['a picture over 5 MB', [['tipo', 'perfil'], ['archivo', new Blob([PNG, Buffer.alloc(5 * 1024 * 1024)], { type: 'image/png' }), 'grande.png']]],
    ['another tipo', [['tipo', 'dni'], ['archivo', new Blob([PNG], { type: 'image/png' }), 'foto.png']]],
    ['no file', [['tipo', 'perfil']]],
  ] as Array<[string, Parte[]]>) {
    it(`refuses ${caso} with 422`, async () => {
      const r = await subir(partes);
      assert.equal(r.statusCode, 422);
      assert.equal(json(r)['estado'], false);
      assert.equal(typeof json(r)['mensaje'], 'string');
    });
  }

  it("becomes the patient's profile picture at a new address", async () => {
    const antes = json(await banco.api.inject({ url: '/usuarios/get', headers: bearer(token) }))['paciente'][0];
    const r = await subir([['archivo', new Blob([PNG], { type: 'image/png' }), 'imagen_perfil'], ['tipo', 'perfil']]);
    assert.equal(r.statusCode, 200);
    const clave = json(r)['info'].archivo.archivo as string;
    assert.match(clave, /^perfil-[0-9a-f]{24}\.png$/);
    const paciente = json(await banco.api.inject({ url: '/usuarios/get', headers: bearer(token) }))['paciente'][0];
    assert.equal(paciente.gimagen, clave);
    assert.notEqual(paciente.imagen_perfil, antes.imagen_perfil);
    const url = new URL(paciente.imagen_perfil);
    const imagen = await banco.api.inject({ url: url.pathname + url.search, headers: bearer(token) });
    assert.equal(imagen.headers['content-type'], 'image/png');
    assert.deepEqual(imagen.rawPayload, PNG);
  });
});
