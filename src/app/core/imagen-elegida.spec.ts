import { formatoDeImagen, fotoDeArchivo } from './imagen-elegida';

const bytes = (...valores: Array<number | string>) =>
  new Uint8Array(valores.flatMap(v => (typeof v === 'string' ? [...v].map(c => c.charCodeAt(0)) : [v])));

describe('formatoDeImagen', () => {
  it.each([
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10), 'jpeg'],
    ['a PNG', bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0), 'png'],
    ['a GIF', bytes('GIF89a', 1, 0), 'gif'],
    ['a WebP, whatever its length field', bytes('RIFF', 0x24, 0x10, 0, 0, 'WEBPVP8 '), 'webp'],
    ['a WAV, also a RIFF file', bytes('RIFF', 0x24, 0x10, 0, 0, 'WAVEfmt '), null],
    ['a PDF', bytes('%PDF-1.7'), null],
    ['an SVG, which can carry scripts', bytes('<svg xmlns="http://www.w3.org/2000/svg">'), null],
    ['a PNG cut short before its signature ends', bytes(0x89, 'PN'), null],
    ['nothing', bytes(), null],
  ])('%s', (_caso, contenido, esperado) => {
    expect(formatoDeImagen(contenido)).toBe(esperado);
  });
});

describe('fotoDeArchivo', () => {
  it('gives a picture its format from its bytes, not from the type it claims', async () => {
    const png = bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d);
    expect(await fotoDeArchivo(new Blob([png], { type: 'image/jpeg' }))).toEqual({
      base64: btoa(String.fromCharCode(...png)),
      formato: 'png',
      ruta: null,
    });
  });

  it('refuses a file that only calls itself a picture', async () => {
    expect(await fotoDeArchivo(new Blob(['<html><script>alert(1)</script>'], { type: 'image/png' }))).toBeNull();
  });

  it('encodes a photo larger than one slice whole', async () => {
    const grande = new Uint8Array(70_000).map((_, i) => i % 251);
    grande.set([0xff, 0xd8, 0xff]);
    const foto = await fotoDeArchivo(new Blob([grande]));
    expect(Uint8Array.from(atob(foto!.base64), c => c.charCodeAt(0))).toEqual(grande);
  });
});
