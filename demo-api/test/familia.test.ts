import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { bearer, contenidoToken, crearBanco, EMAILS_DEMO, json, multipart, PNG, type Banco } from './ayuda';

describe('family group', () => {
  let banco: Banco;
  let token: string;
  before(async () => {
    banco = await crearBanco();
  });
  beforeEach(async () => {
    banco.ctx.reiniciar();
    token = (await banco.ingresar()).token;
  });
  after(() => banco.cerrar());

  const lista = async (t = token) =>
    json(await banco.api.inject({ url: '/familia/get', headers: bearer(t) }))['info'].familiares as Array<Record<string, any>>;
  const post = (url: string, payload: object, t = token) => banco.api.inject({ method: 'POST', url, payload, headers: bearer(t) });
  const resumen = (f: Record<string, any>) => `${f['nombre']} ${f['me_agregaron'] ? 'me agregó' : 'agregado'}${f['bloqueado'] ? ', bloqueado' : ''}`;

  it("answers Ana's two members and the two people who added her", async () => {
    assert.deepEqual((await lista()).map(resumen), ['Tomás agregado', 'Lucía agregado, bloqueado', 'Marta me agregó', 'Jorge me agregó, bloqueado']);
    const marta = (await lista()).find(f => f['nombre'] === 'Marta')!;
    assert.equal(marta['tiene_familiares'], true);
    assert.equal((await lista()).find(f => f['nombre'] === 'Tomás')!['tiene_familiares'], false);
  });

  it('blocks and allows a person who added her, and the list answers the change', async () => {
    assert.equal(json(await post('/familia/bloquear', { hash: 'a62d7c31e94f', bloqueo: true }))['estado'], true);
    assert.equal((await lista()).find(f => f['nombre'] === 'Marta')!['bloqueado'], true);
    assert.equal(json(await post('/familia/bloquear', { hash: 'b64f0a77c2e1', bloqueo: false }))['estado'], true);
    assert.equal((await lista()).find(f => f['nombre'] === 'Jorge')!['bloqueado'], false);
  });

  for (const [caso, cuerpo, status] of [
    ["a member's hash: only her own data is hers to block", { hash: 'f61c2a9e0b7d', bloqueo: true }, 200],
    ['an unknown hash', { hash: 'nada', bloqueo: true }, 200],
    ['a block that is no boolean', { hash: 'a62d7c31e94f', bloqueo: 'true' }, 422],
  ] as const) {
    it(`refuses ${caso}`, async () => {
      const r = await post('/familia/bloquear', cuerpo);
      assert.equal(r.statusCode, status);
      assert.equal(json(r)['estado'], false);
      assert.deepEqual((await lista()).map(resumen), ['Tomás agregado', 'Lucía agregado, bloqueado', 'Marta me agregó', 'Jorge me agregó, bloqueado']);
    });
  }

  describe('add', () => {
    const SEIS: Array<[string, string]> = [
      ['nombre', 'María José'], ['apellido', "D'Angelo"], ['dni', '53111222'], ['fecha_nacimiento', '2015-03-05'], ['genero', 'f'], ['appID', ''],
    ];
    const enviar = async (partes: Array<[string, string]>, imagen?: Blob) => {
      const fd = new FormData();
      for (const [n, v] of partes) fd.append(n, v);
      if (imagen) fd.append('imagen', imagen, 'foto.png');
      const { payload, headers } = await multipart(fd);
      return banco.api.inject({ method: 'POST', url: '/familia/agregar', payload, headers: { ...headers, ...bearer(token) } });
    };

    it('adds a member with a photo that her picture address then serves', async () => {
      const r = await enviar(SEIS, new Blob([PNG], { type: 'image/png' }));
      assert.equal(r.statusCode, 200);
      assert.equal(json(r)['estado'], true);
      const nueva = (await lista()).at(-1)!;
      assert.equal(nueva['nombre_completo'], "María José D'Angelo");
      assert.equal(nueva['me_agregaron'], false);
      const foto = await banco.api.inject({ url: `/imagenes/perfil/${nueva['slug']}`, headers: bearer(token) });
      assert.equal(foto.headers['content-type'], 'image/png');
    });

    it('adds a member without a photo', async () => {
      assert.equal(json(await enviar(SEIS))['estado'], true);
      assert.equal((await lista()).length, 5);
    });

    for (const [caso, partes] of [
      ['a missing part', SEIS.slice(0, 5)],
      ['the parts out of order', [SEIS[1], SEIS[0], ...SEIS.slice(2)]],
      ['a future birth date', SEIS.map(([n, v]) => [n, n === 'fecha_nacimiento' ? '2999-01-01' : v])],
      ['a date with a time', SEIS.map(([n, v]) => [n, n === 'fecha_nacimiento' ? '2015-03-05T03:00:00.000Z' : v])],
      ['a name with digits', SEIS.map(([n, v]) => [n, n === 'nombre' ? 'María2' : v])],
      ['a document with dots', SEIS.map(([n, v]) => [n, n === 'dni' ? '53.111.222' : v])],
    ] as Array<[string, Array<[string, string]>]>) {
      it(`refuses ${caso} with 422`, async () => {
        const r = await enviar(partes);
        assert.equal(r.statusCode, 422);
        assert.equal((await lista()).length, 4);
      });
    }

    it('refuses a photo that is no picture', async () => {
      assert.equal((await enviar(SEIS, new Blob(['hola']))).statusCode, 422);
    });

    it('refuses a document already in the group with estado false', async () => {
      const r = await enviar(SEIS.map(([n, v]) => [n, n === 'dni' ? '52123456' : v]));
      assert.equal(r.statusCode, 200);
      assert.equal(json(r)['estado'], false);
    });
  });

  describe('token switch', () => {
    it("gives a signed token for Tomás that is answered with Tomás's own data", async () => {
      const r = json(await post('/token/cambiar', { familiar: 61 }));
      assert.equal(r['estado'], true);
      const tokenTomas = r['info'].tokenFamiliar as string;
      assert.equal(contenidoToken(tokenTomas)['usuario'], 61);
      const paciente = json(await banco.api.inject({ url: '/usuarios/get', headers: bearer(tokenTomas) }))['paciente'][0];
      assert.equal(paciente['nombre'], 'Tomás');
      const estudios = json(await banco.api.inject({ url: '/estudios-v2/index?page=1', headers: bearer(tokenTomas) }))['estudios'];
      assert.deepEqual(estudios.map((e: { descripcion: string }) => e.descripcion), ['Hemograma pediátrico', 'Ferritina y hierro sérico']);
      const afiliaciones = json(await banco.api.inject({ url: '/afiliaciones', headers: bearer(tokenTomas) }))['info'].afiliaciones;
      assert.equal(afiliaciones.length, 1);
    });

    for (const [caso, familiar] of [
      ['a member who blocked her', 63],
      ['someone who added her', 62],
      ['a stranger', 2],
      ['no id', 'x'],
    ] as const) {
      it(`refuses ${caso}`, async () => {
        const r = await post('/token/cambiar', { familiar });
        assert.equal(json(r)['estado'], false);
        assert.equal(json(r)['info'], undefined);
      });
    }

    it('refuses other patients the switch to her members', async () => {
      const otro = (await banco.ingresar(EMAILS_DEMO.sinVerificar)).token;
      assert.equal(json(await post('/token/cambiar', { familiar: 61 }, otro))['estado'], false);
    });
  });
});
