import { environment } from '../../../environments/environment';
import { ImagenQmPipe } from './imagen-qm.pipe';

describe('ImagenQmPipe', () => {
  const pipe = new ImagenQmPipe();
  const base = `${environment.qmImageApiUrl}/img/`;

  it.each([
    ['turnos-online.png', 'posts', `${base}posts/turnos-online.png`],
    ['ceibal-salud.svg', 'insurances', `${base}insurances/ceibal-salud.svg`],
    ['sanatorio.png', 'facilities', `${base}facilities/sanatorio.png`],
    // A name from the server stays one path segment: it cannot climb out of the folder or add a query.
    ['../../token?x=1', 'posts', `${base}posts/..%2F..%2Ftoken%3Fx%3D1`],
    ['foto de portada.jpg', 'posts', `${base}posts/foto%20de%20portada.jpg`],
    ['', 'posts', ''],
    [null, 'posts', ''],
    [undefined, 'insurances', ''],
  ])('%j in %s gives %s', (archivo, carpeta, direccion) => {
    expect(pipe.transform(archivo, carpeta)).toBe(direccion);
  });
});
