import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { Estudio } from '../../core/models/estudio';
import { ListadoEstudiosComponent } from './listado-estudios.component';
import { ListadoEstudiosModule } from './listado-estudios.module';
import { unEstudio } from '../../core/testing/registros';

const ESTUDIO = unEstudio({
  id: 112,
  tipo: 'imagenes',
  fecha: '2024-05-03 16:40:00',
  descripcion: 'Resonancia magnética de rodilla derecha',
  origen_etiqueta: 'Sanatorio Quelmar',
  deuda_administrativa: 0,
});

describe('ListadoEstudiosComponent', () => {
  let fixture: ComponentFixture<ListadoEstudiosComponent>;
  const comportamientos = new ComportamientosServiceFake();

  const mostrar = (estudio: Partial<Estudio>, tipoEstudio = estudio.tipo) => {
    fixture.componentRef.setInput('estudio', { ...ESTUDIO, ...estudio });
    fixture.componentRef.setInput('tipoEstudio', tipoEstudio);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.tarjeta-estudio') as HTMLElement;
  };

  beforeEach(() => {
    comportamientos.navegar.mockClear();
    TestBed.configureTestingModule({
      imports: [ListadoEstudiosModule],
      providers: [provideComportamientosFake(comportamientos)],
    });
    fixture = TestBed.createComponent(ListadoEstudiosComponent);
  });

  it.each([
    ['imagenes', 'rgb(67, 174, 251)', 'IMÁGENES'],
    ['laboratorios', 'rgb(251, 139, 67)', 'LABORATORIOS'],
  ] as const)('a study of type "%s" gets its colour on the edge and its badge', (tipo, color, badge) => {
    const tarjeta = mostrar({ tipo });
    expect(tarjeta.style.borderLeftColor).toBe(color);
    expect(tarjeta.querySelector('.badge-estudio')?.textContent?.trim()).toBe(badge);
  });

  it('takes the edge colour from tipoEstudio, any other value counting as laboratory', () => {
    expect(mostrar({ tipo: 'imagenes' }, 'otro' as never).style.borderLeftColor).toBe('rgb(251, 139, 67)');
  });

  it('shows the description, the institution and "Sin fecha" for a study without a date', () => {
    const tarjeta = mostrar({ fecha: undefined as never });
    expect(tarjeta.querySelector('h2')?.textContent?.trim()).toBe('Resonancia magnética de rodilla derecha');
    expect(tarjeta.querySelector('.origen-estudio')?.textContent?.trim()).toBe('Sanatorio Quelmar');
    expect(tarjeta.querySelector('.origen-estudio img')?.getAttribute('src')).toBe('./assets/icon/icon-direccion.svg');
    expect(tarjeta.querySelector('.fecha-estudio')?.textContent?.trim()).toBe('Sin fecha');
  });

  it.each([
    [0, false],
    [null, false],
    [undefined, false],
    [2, false],
    [1, true],
  ])('with deuda_administrativa %j shows the debt badge: %s', (deuda, conBadge) => {
    const badge = mostrar({ deuda_administrativa: deuda }).querySelector('.badge-deuda');
    expect(badge !== null).toBe(conBadge);
    if (conBadge) expect(badge!.textContent?.trim()).toBe('Estudio con deuda administrativa');
  });

  it.each([
    ['a tap', (el: HTMLElement) => el.click()],
    ['Enter', (el: HTMLElement) => el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))],
  ])("%s opens that study's detail exactly once", (_como, tocar) => {
    tocar(mostrar({ id: 'A-7' }));
    expect(comportamientos.navegar).toHaveBeenCalledExactlyOnceWith(expect.any(Event), ['/estudios', 'ver', 'A-7']);
  });
});
