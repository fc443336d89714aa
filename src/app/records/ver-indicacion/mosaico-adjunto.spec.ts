/*
 * Two case tables check how an attachment's MIME type picks its tile icon and sheet, and how the
 * drive pipe builds a picture's address. Both call the code directly, without a test bed.
 */
import { environment } from '../../../environments/environment';
import { unAdjunto } from '../../core/testing/indicaciones';
import { DrivePipe } from './drive.pipe';
import { IMAGEN_GENERICA, mosaicoAdjunto } from './mosaico-adjunto';

describe('attachment tiles', () => {
  // The PowerPoint row is a listed document without an icon: null icon, yet the download sheet.
  // Video is in neither list, so its tile opens nothing.
  it.each([
    ['application/pdf', './assets/file-types/pdf.svg', 'documento'],
    ['text/csv', './assets/file-types/csv.svg', 'documento'],
    ['application/vnd.ms-powerpoint', null, 'documento'],
    ['image/png', null, 'imagen'],
    ['image/jpeg', null, 'imagen'],
    ['', IMAGEN_GENERICA, 'documento'],
    ['video/mp4', null, null],
  ])('%j shows icon %s and opens the %s sheet', (tipo, icono, hoja) => {
    expect(mosaicoAdjunto(unAdjunto({ tipo }))).toMatchObject({ icono, hoja });
  });

  it.each([
    ['k-foto', 500, `${environment.urlQmNexo}/imagenes/get/k-foto/500`],
    ['k-foto', undefined, `${environment.urlQmNexo}/imagenes/get/k-foto`],
    // A key from the server stays one segment of the platform's path.
    ['../download/k?x=1', 500, `${environment.urlQmNexo}/imagenes/get/..%2Fdownload%2Fk%3Fx%3D1/500`],
    ['', 500, ''],
  ])('drive of %j at size %s is %s', (archivo, tamano, direccion) => {
    expect(new DrivePipe().transform(archivo, tamano)).toBe(direccion);
  });
});
