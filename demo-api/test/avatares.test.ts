import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { crc32, inflateSync } from 'node:zlib';
import type { LightMyRequestResponse } from 'fastify';
import { avatarPng, iniciales } from '../util/avatar-png';
import { colorDe } from '../util/svg';
import { bearer, crearBanco, type Banco } from './ayuda';

interface Imagen {
  ancho: number;
  alto: number;
  /** RGBA of a pixel. */
  pixel: (x: number, y: number) => [number, number, number, number];
}

/** Reads a PNG as the encoder writes it (8-bit RGBA, unfiltered rows), checking every chunk's CRC. */
function leerPng(bytes: Buffer): Imagen {
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'PNG signature');
  const trozos: Array<{ tipo: string; datos: Buffer }> = [];
  for (let i = 8; i < bytes.length; ) {
    const largo = bytes.readUInt32BE(i);
    const cuerpo = bytes.subarray(i + 4, i + 8 + largo);
    assert.equal(bytes.readUInt32BE(i + 8 + largo), crc32(cuerpo), 'chunk CRC');
    trozos.push({ tipo: cuerpo.subarray(0, 4).toString('ascii'), datos: cuerpo.subarray(4) });
    i += 12 + largo;
  }
  assert.deepEqual([trozos[0]!.tipo, trozos.at(-1)!.tipo], ['IHDR', 'IEND']);
  const ihdr = trozos[0]!.datos;
  const ancho = ihdr.readUInt32BE(0);
  const alto = ihdr.readUInt32BE(4);
  assert.deepEqual([...ihdr.subarray(8)], [8, 6, 0, 0, 0], '8-bit RGBA, not interlaced');
  const crudo = inflateSync(Buffer.concat(trozos.filter(t => t.tipo === 'IDAT').map(t => t.datos)));
  assert.equal(crudo.length, (ancho * 4 + 1) * alto);
  for (let y = 0; y < alto; y++) assert.equal(crudo[y * (ancho * 4 + 1)], 0, 'row filter');
  return {
    ancho,
    alto,
    pixel: (x, y) => {
      const i = y * (ancho * 4 + 1) + 1 + x * 4;
      return [crudo[i]!, crudo[i + 1]!, crudo[i + 2]!, crudo[i + 3]!];
    },
  };
}

const rgb = (hex: string) => [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));
const centro = (img: Imagen) => img.pixel(img.ancho >> 1, img.alto >> 1);

/** The pixels fully covered by the letters, whatever the colour around them. */
function tinta(img: Imagen): string {
  const blancos: string[] = [];
  for (let y = 0; y < img.alto; y++) {
    for (let x = 0; x < img.ancho; x++) if (img.pixel(x, y).every(v => v === 255)) blancos.push(`${x},${y}`);
  }
  return blancos.join(' ');
}

describe('generated avatars', () => {
  let banco: Banco;
  let token: string;
  before(async () => {
    banco = await crearBanco();
    token = (await banco.ingresar()).token;
  });
  after(() => banco.cerrar());

  const pedir = (servidor: 'api' | 'web', url: string): Promise<LightMyRequestResponse> =>
    servidor === 'api' ? banco.api.inject({ url, headers: bearer(token) }) : banco.web.inject({ url });

  const fuentes: Array<{ caso: string; servidor: 'api' | 'web'; url: string; nombre: string; lado: number }> = [
    { caso: "the patient's own", servidor: 'api', url: '/imagenes/perfil/ana-perez', nombre: 'Ana Pérez', lado: 200 },
    { caso: "the patient's own at a size", servidor: 'api', url: '/imagenes/perfil/ana-perez/120', nombre: 'Ana Pérez', lado: 120 },
    { caso: "a family member's", servidor: 'api', url: '/imagenes/perfil/marta-sosa/100', nombre: 'Marta Sosa', lado: 100 },
    { caso: 'a profile kept by the platform', servidor: 'web', url: '/imagenes/get/perfil-incompleto/150', nombre: 'Elena Ruiz', lado: 150 },
    { caso: "a professional's", servidor: 'web', url: '/imagenes/perfil/dra-laura-gomez', nombre: 'laura-gomez', lado: 200 },
  ];
  for (const { caso, servidor, url, nombre, lado } of fuentes) {
    it(`serves ${caso} as a round PNG with white initials (${url})`, async () => {
      const r = await pedir(servidor, url);
      assert.equal(r.statusCode, 200);
      assert.equal(r.headers['content-type'], 'image/png');
      assert.equal(r.headers['cache-control'], 'private, no-cache');
      assert.equal(r.headers['x-content-type-options'], 'nosniff');
      const img = leerPng(r.rawPayload);
      assert.deepEqual([img.ancho, img.alto], [lado, lado]);
      // Two initials leave the centre between them, in the name's colour.
      assert.deepEqual(centro(img), [...rgb(colorDe(nombre)), 255]);
      assert.equal(img.pixel(0, 0)[3], 0, 'the corners are outside the circle');
      assert.ok(tinta(img).length > 0, 'some pixels are white');
    });
  }

  for (const [tamanio, lado] of [['4', 16], ['16', 16], ['512', 512], ['4000', 512], ['grande', 200]] as const) {
    it(`draws a ${lado}-pixel side when asked for size ${tamanio}`, async () => {
      const img = leerPng((await pedir('api', `/imagenes/perfil/ana-perez/${tamanio}`)).rawPayload);
      assert.deepEqual([img.ancho, img.alto], [lado, lado]);
    });
  }

  it('gives different people different colours', async () => {
    const [ana, marta] = await Promise.all(['/imagenes/perfil/ana-perez', '/imagenes/perfil/marta-sosa'].map(u => pedir('api', u)));
    assert.notDeepEqual(centro(leerPng(ana!.rawPayload)), centro(leerPng(marta!.rawPayload)));
  });
});

describe('avatar initials', () => {
  for (const [nombre, esperadas] of [
    ['Ana Pérez', 'AP'],
    ['ñandú ávila', 'ÑA'],
    ['Élodie Öztürk Ünal', 'EO'],
    ['laura-gomez', 'LG'],
    ['李 Ωmega', '??'],
    ['  ', '?'],
    ['123 4', '?'],
  ]) {
    it(`draws "${esperadas}" for "${nombre}"`, () => assert.equal(iniciales(nombre!), esperadas));
  }

  it('draws an accented capital as its base letter, and Ñ with its tilde', () => {
    // Different names, so different colours: only the letters' full-white pixels are compared.
    assert.equal(tinta(leerPng(avatarPng('Ávila', 120))), tinta(leerPng(avatarPng('Avila', 120))));
    const alturaDeTinta = (nombre: string) => Math.min(...tinta(leerPng(avatarPng(nombre, 120))).split(' ').map(p => Number(p.split(',')[1])));
    assert.ok(alturaDeTinta('Ñandú') < alturaDeTinta('Nandú'), 'the tilde rises above the capitals');
  });

  it('draws every letter of the font differently', () => {
    const letras = [...'ABCDEFGHIJKLMNÑOPQRSTUVWXYZ', '1'];
    const dibujos = new Set(letras.map(l => tinta(leerPng(avatarPng(l, 64)))));
    assert.equal(dibujos.size, letras.length);
  });
});
