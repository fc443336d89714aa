import { TestBed } from '@angular/core/testing';
import { SanitizarImagenPipe } from './sanitizar-imagen.pipe';

describe('SanitizarImagenPipe', () => {
  let pipe: SanitizarImagenPipe;

  beforeEach(() => {
    pipe = TestBed.runInInjectionContext(() => new SanitizarImagenPipe());
  });

  it.each([
    ['blob:http://localhost/3f6c2b1e-0000-4000-8000-000000000000'],
    ['data:image/jpeg;base64,/9j/4AAQ'],
    ['./assets/file-types/pdf.svg'],
    ['assets/file-types/pdf.svg'],
    ['/assets/file-types/pdf.svg'],
  ])('vouches for the app preview %s', direccion => {
    const resultado = pipe.transform(direccion);
    expect(typeof resultado).not.toBe('string');
    expect(String(resultado)).toContain(direccion);
  });

  it.each([
    ['javascript:alert(1)'],
    ['https://otro.example/foto.png'],
    ['data:text/html,<script>alert(1)</script>'],
    ['http://localhost/assets/x.png'],
    [' blob:http://localhost/x'],
  ])('leaves %s untrusted', direccion => {
    expect(pipe.transform(direccion)).toBe(direccion);
  });
});
