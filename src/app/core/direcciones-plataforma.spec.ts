import { environment } from '../../environments/environment';
import { descargaPlataforma, imagenPlataforma, imagenQm, perfilProfesional } from './direcciones-plataforma';

const NEXO = environment.urlQmNexo;
const IMG = environment.qmImageApiUrl;

describe('web platform addresses', () => {
  it.each([
    ['a picture', imagenPlataforma('abc123'), `${NEXO}/imagenes/get/abc123`],
    ['a picture at a size', imagenPlataforma('abc123', 500), `${NEXO}/imagenes/get/abc123/500`],
    ['a picture with an empty size', imagenPlataforma('abc123', ''), `${NEXO}/imagenes/get/abc123`],
    ['a key that tries to climb', imagenPlataforma('../../pacientes/cookie?x=1'), `${NEXO}/imagenes/get/..%2F..%2Fpacientes%2Fcookie%3Fx%3D1`],
    ['a download', descargaPlataforma('informe 1.pdf'), `${NEXO}/imagenes/download/informe%201.pdf`],
    ['a professional', perfilProfesional('dra-gomez/x'), `${NEXO}/imagenes/perfil/dra-gomez%2Fx`],
    ['a picture of a folder', imagenQm('insurances', 'ceibal-salud#1.png'), `${IMG}/img/insurances/ceibal-salud%231.png`],
  ])('%s', (_caso, direccion, esperada) => {
    expect(direccion).toBe(esperada);
  });
});
