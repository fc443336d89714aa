import { destinoAtras } from './destino-atras';

describe('destinoAtras', () => {
  it.each([
    ['/home', '/perfil', { tipo: 'salir' }, false],
    ['/estudios/ver/12', '/estudios', { tipo: 'estudios' }, false],
    ['/perfil', '/home', { tipo: 'atras', url: '/home' }, true],
    ['/turnos/ver-turno/4', '/turnos', { tipo: 'atras', url: '/turnos' }, true],
    ['/afiliaciones', undefined, { tipo: 'nada' }, true],
  ])('at %s', (url, previa, destino, consultaHistoria) => {
    const anterior = vi.fn(() => previa);
    expect(destinoAtras(url, anterior)).toEqual(destino);
    // The history is consumed only when it is the destination.
    expect(anterior).toHaveBeenCalledTimes(consultaHistoria ? 1 : 0);
  });
});
