import { nombreSeguro, rutaSegura } from './nombre-archivo';

describe('nombreSeguro', () => {
  it.each([
    ['informe.pdf', 'informe.pdf'],
    ['Informe final 2024.pdf', 'Informe final 2024.pdf'],
    ['a..b.pdf', 'a..b.pdf'],
    ['.oculto', '.oculto'],
    ['../../secreto.pdf', 'secreto.pdf'],
    ['..\\..\\secreto.pdf', 'secreto.pdf'],
    ['/etc/passwd', 'etcpasswd'],
    ['estudios/2024\\informe.pdf', 'estudios2024informe.pdf'],
    ['./informe', 'informe'],
    ['..', 'archivo'],
    ['/', 'archivo'],
    ['', 'archivo'],
    [null, 'archivo'],
    [undefined, 'archivo'],
  ])('%j becomes %j', (nombre, esperado) => {
    expect(nombreSeguro(nombre)).toBe(esperado);
  });
});

describe('rutaSegura', () => {
  it.each([
    ['Estudios/123', 'Estudios/123'],
    ['Indicaciones/7', 'Indicaciones/7'],
    ['../Estudios//123', 'Estudios/123'],
    ['Estudios/../../../x', 'Estudios/x'],
    ['\\Estudios\\123', 'Estudios/123'],
    ['..', 'archivo'],
    ['', 'archivo'],
  ])('%j becomes %j', (ruta, esperado) => {
    expect(rutaSegura(ruta)).toBe(esperado);
  });
});
