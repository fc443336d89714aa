import { environment } from '../../../environments/environment';
import { ImagenPerfilPipe } from './imagen-perfil.pipe';

describe('ImagenPerfilPipe', () => {
  const pipe = new ImagenPerfilPipe();
  const base = `${environment.apiUrl}/imagenes/perfil/`;

  it.each([
    [{ slug: 'ana-perez' }, undefined, `${base}ana-perez`],
    [{ slug: 'ana-perez' }, 100, `${base}ana-perez/100`],
    [{ slug: 'ana-perez' }, '100', `${base}ana-perez/100`],
    [{ slug: 'ana-perez' }, '', `${base}ana-perez`],
    [{ slug: '../token?x=1' }, 100, `${base}..%2Ftoken%3Fx%3D1/100`],
    [{ slug: '' }, 100, ''],
    [null, undefined, ''],
  ])('%j with size %j gives %s', (persona, tamano, direccion) => {
    expect(pipe.transform(persona, tamano)).toBe(direccion);
  });
});
