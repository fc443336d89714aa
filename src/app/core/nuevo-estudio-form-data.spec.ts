import { ArchivoTemporal } from './models/archivo-temporal';
import { fechaLocalEstudio, nuevoEstudioFormData } from './nuevo-estudio-form-data';

const archivo = (nombre: string, contenido = nombre): ArchivoTemporal => ({
  nombre,
  size: contenido.length,
  type: 'application/pdf',
  blob: new Blob([contenido], { type: 'image/jpeg' }),
  imagen: '',
  localURL: null,
});

/** The parts as [name, text or file name], in body order. */
const partes = (cuerpo: FormData) =>
  [...cuerpo.entries()].map(([nombre, valor]) => [nombre, typeof valor === 'string' ? valor : valor.name]);

describe('nuevoEstudioFormData', () => {
  it('sends the filled fields in form order, one part per label, then one part per file', async () => {
    const cuerpo = nuevoEstudioFormData(
      {
        // Deliberately out of order: the body follows the form's order, not the object's.
        etiquetas: [9, '4'],
        categoria: 3,
        fecha: new Date(2024, 4, 10, 15, 7, 9),
        descripcion: 'Después del dolor de espalda',
        nombre: 'Radiografía',
      },
      [archivo('1715364429000.jpeg', 'foto'), archivo('informe.pdf')],
    );

    expect(partes(cuerpo)).toEqual([
      ['nombre', 'Radiografía'],
      ['descripcion', 'Después del dolor de espalda'],
      ['fecha', '2024-05-10 15:07:09'],
      ['categoria', '3'],
      ['etiquetas[]', '9'],
      ['etiquetas[]', '4'],
      ['archivos[]', '1715364429000.jpeg'],
      ['archivos[]', 'informe.pdf'],
    ]);
    expect(await (cuerpo.getAll('archivos[]')[0] as File).text()).toBe('foto');
  });

  it.each([
    ['empty texts and no labels', { nombre: 'Eco', descripcion: '', categoria: '', etiquetas: [] }],
    ['missing fields and the label control still at its empty start', { nombre: 'Eco', etiquetas: '' }],
    ['null fields', { nombre: 'Eco', descripcion: null, fecha: null, categoria: null, etiquetas: null }],
    ['an unreadable date', { nombre: 'Eco', fecha: 'mañana' }],
  ])('leaves out what has no value: %s', (_caso, formulario) => {
    expect(partes(nuevoEstudioFormData(formulario, []))).toEqual([['nombre', 'Eco']]);
  });

  it('skips a waiting file that has no data instead of sending the text "null"', () => {
    const sinDatos = { ...archivo('roto.pdf'), blob: null };
    expect(partes(nuevoEstudioFormData({}, [sinDatos, archivo('bueno.pdf')]))).toEqual([['archivos[]', 'bueno.pdf']]);
  });
});

describe('fechaLocalEstudio', () => {
  // Tests run in America/Argentina/Buenos_Aires (UTC-3, no daylight saving).
  it.each([
    ['an afternoon Date, on the 24-hour clock', new Date(2024, 4, 10, 15, 7, 9), '2024-05-10 15:07:09'],
    ['a UTC instant, in local time', '2024-05-10T18:07:09.000Z', '2024-05-10 15:07:09'],
    ['a UTC instant past local midnight, on the local day', '2024-05-11T01:30:00Z', '2024-05-10 22:30:00'],
    ['a text without offset, as local time', '2024-05-10T15:07:09', '2024-05-10 15:07:09'],
    ['a morning time, with leading zeros', new Date(2024, 0, 5, 7, 3, 4), '2024-01-05 07:03:04'],
    ['an unreadable text', 'mañana', null],
  ])('writes %s', (_caso, valor, esperado) => {
    expect(fechaLocalEstudio(valor)).toBe(esperado);
  });
});
