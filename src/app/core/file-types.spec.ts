import { extensionDescarga } from './file-types';

describe('extensionDescarga', () => {
  it.each([
    ['application/pdf', '.pdf'],
    ['application/msword', '.docx'],
    ['text/csv', '.csv'],
    ['text/plain', '.txt'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', ''],
    ['image/png', ''],
    ['constructor', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s gets "%s"', (tipo, extension) => {
    expect(extensionDescarga(tipo)).toBe(extension);
  });
});
