import { base64ABlob } from './base64-blob';

function bytes(cantidad: number): Uint8Array {
  return Uint8Array.from({ length: cantidad }, (_, i) => (i * 37 + 11) % 256);
}

function aBase64(datos: Uint8Array): string {
  return btoa(String.fromCharCode(...datos));
}

async function leer(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

describe('base64ABlob', () => {
  // Lengths around the 512-byte slices, where an off-by-one would lose or repeat bytes.
  it.each([0, 1, 511, 512, 513, 1024, 1537])('keeps all %i bytes exactly', async cantidad => {
    const original = bytes(cantidad);
    const blob = base64ABlob(aBase64(original), 'application/pdf');
    expect(blob.size).toBe(cantidad);
    expect(await leer(blob)).toEqual(original);
  });

  it.each([
    ['a data-address prefix', (b64: string) => `data:image/png;base64,${b64}`],
    ['line breaks every 76 characters', (b64: string) => b64.replace(/.{76}/g, '$&\r\n')],
    ['spaces, tabs and a prefix together', (b64: string) => ` data:application/pdf;base64,\t${b64.slice(0, 10)} \n${b64.slice(10)}\n`],
  ])('drops %s before decoding', async (_caso, envolver) => {
    const original = bytes(700);
    expect(await leer(base64ABlob(envolver(aBase64(original)), 'image/jpeg'))).toEqual(original);
  });

  it('labels the data with the content type asked for, not the prefix', () => {
    expect(base64ABlob('data:application/pdf;base64,JVBERi0=', 'image/jpeg').type).toBe('image/jpeg');
  });

  it('throws on text that is not Base64', () => {
    expect(() => base64ABlob('no es base64!', 'application/pdf')).toThrow();
  });
});
