import { copiaDeImagen, tipoImagenRaster } from './imagen-raster';

const bytes = (...partes: Array<string | number[]>) =>
  new Uint8Array(partes.flatMap(p => (typeof p === 'string' ? [...p].map(c => c.charCodeAt(0)) : p)));

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('tipoImagenRaster', () => {
  it.each([
    ['PNG', bytes(PNG, [0, 0, 0, 13]), 'image/png'],
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['GIF87a', bytes('GIF87a'), 'image/gif'],
    ['GIF89a', bytes('GIF89a', [1, 0]), 'image/gif'],
    ['WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['a PNG cut short', bytes(PNG.slice(0, 7)), null],
    ['JPEG missing its third mark byte', bytes([0xff, 0xd8, 0x00]), null],
    ['GIF of an unknown version', bytes('GIF88a'), null],
    ['a RIFF that is not WebP (WAV)', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), null],
    ['a RIFF cut before its kind', bytes('RIFF', [0x24, 0, 0, 0], 'WEB'), null],
    ['SVG with a script', bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), null],
    ['SVG behind an XML prolog', bytes('<?xml version="1.0"?><svg/>'), null],
    ['HTML', bytes('<!doctype html><script>alert(1)</script>'), null],
    ['PNG marks after a leading space', bytes(' ', PNG), null],
    ['nothing', bytes(), null],
  ])('%s → %s', (_caso, cabecera, tipo) => {
    expect(tipoImagenRaster(cabecera)).toBe(tipo);
  });
});

describe('copiaDeImagen', () => {
  it('types the copy by its bytes, not by what the server declared, and keeps every byte', async () => {
    const datos = new Blob([bytes(PNG, 'resto')], { type: 'text/html' });
    const copia = await copiaDeImagen(datos);
    expect(copia?.type).toBe('image/png');
    expect(new Uint8Array(await copia!.arrayBuffer())).toEqual(bytes(PNG, 'resto'));
  });

  it('gives nothing for a script declared as a picture', async () => {
    expect(await copiaDeImagen(new Blob(['<svg><script>alert(1)</script></svg>'], { type: 'image/png' }))).toBeNull();
  });
});
