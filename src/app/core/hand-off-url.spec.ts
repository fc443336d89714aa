import { direccionReserva } from './hand-off-url';
import { Afiliacion } from './models/afiliacion';
import { Paciente } from './models/paciente';

const base = 'https://qmnexo.example';
const paciente = {
  id: 1,
  nombre: 'Ana María',
  apellido: 'Pérez',
  email: 'ana+turnos@demo.ar',
  numero_documento: '30123456',
  fecha_nacimiento: '1985-01-05',
} as Paciente;
const afiliacion = { id: 3, por_defecto: true, numero_afiliado: 61234567801, plane: { id: 210 } } as unknown as Afiliacion;

describe('direccionReserva', () => {
  it.each([
    ['neither patient nor affiliation', {}, ''],
    ['only an affiliation', { afiliacion }, '?plan=210&nroAfiliado=61234567801'],
    [
      'patient and affiliation, in the platform order',
      { paciente, afiliacion },
      '?email=ana%2Bturnos%40demo.ar&nroDocumento=30123456&diaFechaNacimiento=05&mesFechaNacimiento=01&anioFechaNacimiento=1985&plan=210&nroAfiliado=61234567801',
    ],
    [
      'a unit: redirect and names first',
      { paciente, redirect: 'https://qmnexo.example/guardia?x=1', conNombre: true },
      '?redirect=https%3A%2F%2Fqmnexo.example%2Fguardia%3Fx%3D1&nombre=Ana+Mar%C3%ADa&apellido=P%C3%A9rez&email=ana%2Bturnos%40demo.ar&nroDocumento=30123456&diaFechaNacimiento=05&mesFechaNacimiento=01&anioFechaNacimiento=1985',
    ],
    ['a patient without a valid birth date: no date fields', { paciente: { ...paciente, fecha_nacimiento: 'x' } }, '?email=ana%2Bturnos%40demo.ar&nroDocumento=30123456'],
  ])('%s', (_caso, datos, query) => {
    expect(direccionReserva({ base, ...datos })).toBe(`${base}/pacientes/cookie${query}`);
  });

  it('keeps the calendar day whatever the time zone (no UTC parse)', () => {
    const url = new URL(direccionReserva({ base, paciente: { ...paciente, fecha_nacimiento: '2000-03-01' } }));
    expect([...url.searchParams].slice(2)).toEqual([
      ['diaFechaNacimiento', '01'],
      ['mesFechaNacimiento', '03'],
      ['anioFechaNacimiento', '2000'],
    ]);
  });
});
