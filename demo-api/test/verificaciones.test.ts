import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { bearer, crearBanco, EMAILS_DEMO, json, multipart, PNG, type Banco } from './ayuda';

const foto = () => new Blob([PNG], { type: 'image/jpeg' });

function fotos(excepto?: string, reemplazo?: [Blob, string]): FormData {
  const fd = new FormData();
  for (const parte of ['credencial_frente', 'credencial_dorso', 'usuario_credencial']) {
    if (parte === excepto) {
      if (reemplazo) fd.append(parte, reemplazo[0], reemplazo[1]);
      continue;
    }
    fd.append(parte, foto(), `${parte}.jpeg`);
  }
  return fd;
}

describe('account verification', () => {
  let banco: Banco;
  let token: string;
  before(async () => {
    banco = await crearBanco();
    token = (await banco.ingresar(EMAILS_DEMO.sinVerificar)).token;
  });
  after(() => banco.cerrar());

  const enviar = async (fd: FormData, con = token) => {
    const { payload, headers } = await multipart(fd);
    return banco.api.inject({ method: 'POST', url: '/verificaciones/agregar', payload, headers: { ...headers, ...bearer(con) } });
  };
  const paciente = async () => json(await banco.api.inject({ url: '/usuarios/get', headers: bearer(token) }))['paciente'][0];

  for (const [caso, fd] of [
    ['a missing selfie', fotos('usuario_credencial')],
    ['a back that is not a picture', fotos('credencial_dorso', [new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'dorso.pdf'])],
    ['a front of text labelled as a picture', fotos('credencial_frente', [new Blob(['hola'], { type: 'image/jpeg' }), 'frente.jpeg'])],
  ] as Array<[string, FormData]>) {
    it(`refuses ${caso} with a message and leaves the patient unverified`, async () => {
      const r = await enviar(fd);
      assert.equal(r.statusCode, 200);
      assert.equal(json(r)['estado'], false);
      assert.equal(typeof json(r)['mensaje'], 'string');
      assert.equal((await paciente())['verificacion'], null);
    });
  }

  it('takes the three pictures and leaves the patient pending, then the hook rejects her with a reason', async () => {
    const r = await enviar(fotos());
    assert.deepEqual(json(r), { estado: true, mensaje: 'Recibimos tus fotos.' });
    assert.deepEqual([(await paciente())['verificacion'], (await paciente())['perfil_verificado']], [{ motivo_rechazo: null }, false]);

    const gancho = await banco.api.inject({
      method: 'POST',
      url: '/__test/verificacion',
      payload: { email: EMAILS_DEMO.sinVerificar, resultado: 'rechazar', motivo: 'falta_selfie_dni' },
    });
    assert.equal(gancho.statusCode, 200);
    assert.deepEqual((await paciente())['verificacion'], { motivo_rechazo: 'falta_selfie_dni' });

    const verificar = await banco.api.inject({ method: 'POST', url: '/__test/verificacion', payload: { email: EMAILS_DEMO.sinVerificar, resultado: 'verificar' } });
    assert.equal(verificar.statusCode, 200);
    assert.equal((await paciente())['perfil_verificado'], true);
    assert.equal(json(await enviar(fotos()))['estado'], false);
  });

  it('refuses an unknown reason in the hook', async () => {
    const r = await banco.api.inject({ method: 'POST', url: '/__test/verificacion', payload: { email: EMAILS_DEMO.sinVerificar, resultado: 'rechazar', motivo: 'x' } });
    assert.equal(r.statusCode, 422);
  });
});
