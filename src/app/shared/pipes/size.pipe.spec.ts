import { SizePipe, tamanoLegible } from './size.pipe';

describe('the size pipe', () => {
  it.each([
    [500, undefined, '500 bytes'],
    [0, undefined, '0 bytes'],
    [1023, undefined, '1023 bytes'],
    // 1536 / 1024 = 1.5, shown without decimals in KB (rounded half up by toFixed)
    [1536, undefined, '2 KB'],
    [1024, undefined, '1 KB'],
    [1_048_576, undefined, '1.0 MB'],
    // 1.5 * 1024^3
    [1_610_612_736, undefined, '1.5 GB'],
    [1024 ** 4, undefined, '1.00 TB'],
    [1024 ** 5 * 3, undefined, '3.00 PB'],
    // Past PB the count stays in PB: 1024 PB
    [1024 ** 6, undefined, '1024.00 PB'],
    ['2048', undefined, '2 KB'],
    [1536, 2, '1.50 KB'],
    [500, 1, '500.0 bytes'],
    [1_048_576, 0, '1 MB'],
    [null, undefined, '?'],
    [undefined, undefined, '?'],
    ['', undefined, '?'],
    ['abc', undefined, '?'],
    ['  ', undefined, '?'],
    [true, undefined, '?'],
    [Infinity, undefined, '?'],
    [NaN, undefined, '?'],
  ])('%j with decimals %j gives %j', (bytes, decimales, texto) => {
    expect(tamanoLegible(bytes, decimales)).toBe(texto);
    expect(new SizePipe().transform(bytes, decimales)).toBe(texto);
  });
});
