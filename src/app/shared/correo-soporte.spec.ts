import { environment } from '../../environments/environment';
import { enlaceCorreoSoporte } from './correo-soporte';

describe('enlaceCorreoSoporte', () => {
  const plataforma = encodeURIComponent(`${environment.urlQmNexo}/`);
  const aviso =
    'Recuerde%20que%20este%20canal%20de%20comunicaci%C3%B3n%20s%C3%B3lo%20se%20utiliza%20para%20problemas%20en%20la%20' +
    'visualizaci%C3%B3n%20de%20estudios%20y%20problemas%20con%20la%20aplicaci%C3%B3n%20Panel%20Salud';

  it.each([
    ['completo', `${aviso}.%0APara%20turnos%20dirigirse%20a%20${plataforma}`],
    ['login', `${aviso}%20Para%20turnos%20dirigirse%20a%20${plataforma}`],
  ] as const)('builds the %s link', (variante, cuerpo) => {
    expect(enlaceCorreoSoporte(variante)).toBe(
      `mailto:${environment.correoSoporte}?subject=Contacto%20Panel%20Salud&body=${cuerpo}`,
    );
  });

  it('is the full link by default, with the platform address percent-encoded', () => {
    const enlace = enlaceCorreoSoporte();
    expect(enlace).toBe(enlaceCorreoSoporte('completo'));
    expect(enlace).toContain('%3A%2F%2F');
    expect(new URL(enlace).searchParams.get('body')).toBe(
      'Recuerde que este canal de comunicación sólo se utiliza para problemas en la visualización de estudios y ' +
        `problemas con la aplicación Panel Salud.\nPara turnos dirigirse a ${environment.urlQmNexo}/`,
    );
  });
});
