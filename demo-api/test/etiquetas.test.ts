import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { bearer, crearBanco, json, type Banco } from './ayuda';

describe('study labels and categories', () => {
  let banco: Banco;
  let h: Record<string, string>;
  before(async () => {
    banco = await crearBanco();
    h = bearer((await banco.ingresar()).token);
  });
  after(() => banco.cerrar());

  const etiquetas = async () =>
    (json(await banco.api.inject({ url: '/estudios-etiquetas', headers: h }))['info'].etiquetas as Array<{ id: number; nombre: string }>).map(e => e.nombre);
  const agregar = async (nombre: string) =>
    json(await banco.api.inject({ method: 'POST', url: '/estudios-etiquetas/agregar', headers: h, payload: { nombre, color: '#00adef', icono: 'pulse-outline' } }));

  it('lists the categories', async () => {
    const respuesta = json(await banco.api.inject({ url: '/estudios-categorias', headers: h }));
    assert.equal(respuesta['estado'], true);
    assert.ok(respuesta['info'].categorias.length > 0);
  });

  it('adds a label, refuses the same name again in any case, and deletes it', async () => {
    const creada = await agregar('Kinesiología');
    assert.equal(creada['estado'], true);
    assert.deepEqual(creada['info'].etiqueta, { id: creada['info'].etiqueta.id, nombre: 'Kinesiología', color: '#00adef', icono: 'pulse-outline' });

    const repetida = await agregar('KINESIOLOGÍA');
    assert.equal(repetida['estado'], false);
    assert.equal(repetida['mensaje'], 'Ya tenés una etiqueta con ese nombre.');
    assert.deepEqual((await etiquetas()).filter(n => n === 'Kinesiología'), ['Kinesiología']);

    const borrada = json(await banco.api.inject({ method: 'DELETE', url: `/estudios-etiquetas/eliminar/${creada['info'].etiqueta.id}`, headers: h }));
    assert.equal(borrada['estado'], true);
    assert.ok(!(await etiquetas()).includes('Kinesiología'));
  });

  it("refuses to delete another patient's label", async () => {
    const respuesta = json(await banco.api.inject({ method: 'DELETE', url: '/estudios-etiquetas/eliminar/11', headers: h }));
    assert.equal(respuesta['estado'], false);
  });
});
