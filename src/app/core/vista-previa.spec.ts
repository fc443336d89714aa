import { simularDireccionesObjeto } from './device/testing/direcciones-objeto.fake';
import { IMAGENES, IMAGENES_MIME } from './file-types';
import { ArchivoTemporal } from './models/archivo-temporal';
import { liberarDescartados, vistaPrevia } from './vista-previa';

describe('vistaPrevia', () => {
  let objetos: ReturnType<typeof simularDireccionesObjeto>;
  beforeEach(() => (objetos = simularDireccionesObjeto()));
  afterEach(() => objetos.restaurar());

  const OBJETO = 'objeto';

  it.each([
    ['png', IMAGENES, OBJETO],
    ['jpeg', IMAGENES, OBJETO],
    ['gif', IMAGENES, OBJETO],
    ['image/png', IMAGENES_MIME, OBJETO],
    ['image/jpg', IMAGENES_MIME, OBJETO],
    // An extension is not a MIME type, and the other way round.
    ['png', IMAGENES_MIME, ''],
    ['image/png', IMAGENES, ''],
    ['application/pdf', IMAGENES_MIME, './assets/file-types/pdf.svg'],
    ['application/pdf', IMAGENES, './assets/file-types/pdf.svg'],
    ['application/msword', IMAGENES_MIME, './assets/file-types/documento.svg'],
    ['application/vnd.oasis.opendocument.spreadsheet', IMAGENES_MIME, './assets/file-types/xls.svg'],
    ['text/csv', IMAGENES_MIME, './assets/file-types/csv.svg'],
    ['text/plain', IMAGENES_MIME, './assets/file-types/txt.svg'],
    ['application/zip', IMAGENES_MIME, ''],
    ['constructor', IMAGENES_MIME, ''],
    [null, IMAGENES, ''],
  ])('%s with %j gives %s', (tipo, lista, esperado) => {
    const blob = new Blob(['x'], { type: 'image/jpeg' });
    const imagen = vistaPrevia(tipo, blob, lista);
    if (esperado === OBJETO) {
      expect(objetos.creadas.get(imagen)).toBe(blob);
    } else {
      expect(imagen).toBe(esperado);
      expect(objetos.creadas.size).toBe(0);
    }
  });

  it('frees only the object addresses of the records that leave', () => {
    const registro = (imagen: string): ArchivoTemporal => ({ nombre: imagen, size: null, type: null, blob: null, imagen, localURL: null });
    const queda = registro(URL.createObjectURL(new Blob()));
    const sale = registro(URL.createObjectURL(new Blob()));
    const icono = registro('./assets/file-types/pdf.svg');
    const datos = registro('data:image/png;base64,AAAA');

    liberarDescartados([queda, sale, icono, datos], [queda]);

    expect(objetos.revocadas).toEqual([sale.imagen]);
  });
});
