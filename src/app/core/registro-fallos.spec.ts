import { HttpErrorResponse } from '@angular/common/http';
import { descripcionDeFallo, registrarFallo } from './registro-fallos';

describe('descripcionDeFallo', () => {
  const cuerpo = { mensaje: 'Hemoglobina 9,1 g/dL', paciente: [{ numero_documento: '30111222' }] };

  it.each([
    ['a refused request', new HttpErrorResponse({ url: 'http://api.test/estudios-v2/index?page=2', status: 500, error: cuerpo }), '/estudios-v2/index 500'],
    ['an unreadable reply', new HttpErrorResponse({ url: 'http://api.test/usuarios/get', status: 200, error: { text: JSON.stringify(cuerpo) } }), '/usuarios/get 200'],
    ['no reply', new HttpErrorResponse({ status: 0 }), '(sin dirección) 0'],
    ['another error', new TypeError('x is undefined'), 'TypeError: x is undefined'],
  ])('keeps of %s only its path and status', (_caso, error, esperado) => {
    expect(descripcionDeFallo(error)).toBe(esperado);
  });

  it('logs one line without the reply body', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    registrarFallo('No se pudo actualizar el paciente', new HttpErrorResponse({ url: 'http://api.test/usuarios/get', status: 503, error: cuerpo }));
    expect(log).toHaveBeenCalledExactlyOnceWith('No se pudo actualizar el paciente: /usuarios/get 503');
    expect(JSON.stringify(log.mock.calls)).not.toContain('30111222');
  });
});
