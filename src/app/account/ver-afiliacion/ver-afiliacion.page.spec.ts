/*
 * Opens the affiliation page with an id in the address and a list of affiliations, then reads the
 * card from the DOM. abrir() feeds the list through a subject that the tests keep, so they can
 * emit later lists and see what the page holds on to. After each later emission or DOM event,
 * detectChanges() must run before the DOM is read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AfiliacionesService } from '../../core/afiliaciones.service';
import { provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { Afiliacion } from '../../core/models/afiliacion';
import { provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { unPaciente, unaAfiliacion } from '../../core/testing/registros';
import { UsuarioService } from '../../core/usuario.service';
import { VerAfiliacionPageModule } from './ver-afiliacion.module';
import { VerAfiliacionPage } from './ver-afiliacion.page';

/**
 * The logo is a separate argument because it belongs to the nested insurer, not to the affiliation
 * itself.
 */
const afiliacion = (id: number, cambios: Partial<Afiliacion> = {}, logo: string | null = 'ceibal-salud.png') =>
  unaAfiliacion({ id, ...cambios }, { logo });
const ana = unPaciente();

describe('VerAfiliacionPage', () => {
  let fixture: ComponentFixture<VerAfiliacionPage>;
  // Replaced on every abrir(), so next() reaches the page opened last.
  let lista$: BehaviorSubject<Afiliacion[] | null>;

  function abrir(id: string, lista: Afiliacion[] | null): HTMLElement {
    lista$ = new BehaviorSubject(lista);
    TestBed.configureTestingModule({
      imports: [VerAfiliacionPageModule],
      providers: [
        provideRouter([]),
        provideDeviceFakes(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
        { provide: AfiliacionesService, useValue: { getAfiliacionesMemoria: () => lista$.asObservable() } },
        { provide: UsuarioService, useValue: { getUsuarioLogueado: () => new BehaviorSubject(ana) } },
        provideComportamientosFake(),
      ],
    });
    fixture = TestBed.createComponent(VerAfiliacionPage);
    fixture.detectChanges();
    return fixture.nativeElement;
  }
  // Runs of blanks and line breaks from the template become one space, so the layout of the markup
  // does not affect the comparison.
  const texto = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();
  const valores = (el: HTMLElement) => [...el.querySelectorAll('.dato')].map(d => [texto(d.querySelector('dt')), texto(d.querySelector('dd'))]);

  // "0302" and 302 are equal as numbers, and entry 301 stands first in the list, so taking the
  // first entry would fail.
  it('finds the entry whose id has the value of the address, and shows it', () => {
    // Just Date is faked, because the "hace 3 horas" text depends on the current time: 12:14 less
    // the 09:14 of the validation gives three hours.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-02T12:14:00-03:00'));
    try {
      const el = abrir('0302', [afiliacion(301), afiliacion(302)]);
      expect(el.querySelector('.esqueleto')).toBeNull();
      expect(valores(el)).toEqual([
        ['Nombre completo', 'Ana Pérez'],
        ['N° documento', '30123456'],
        ['Plan', '210'],
        ['Obra social', 'Ceibal Salud'],
        ['N° afiliación', '61234567801'],
        ['Estado afiliación', 'Validado'],
        ['Fecha de validación', '02/05/24 09:14 (hace 3 horas)'],
      ]);
      expect(el.querySelector<HTMLImageElement>('.logo')?.getAttribute('src')).toBe(
        `${environment.qmImageApiUrl}/img/insurances/ceibal-salud.png`,
      );
    } finally {
      // In finally, so that a failed expectation does not leave the fixed date to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  // The list may arrive before the entry does, so an unknown id is treated as still loading and
  // not as an error.
  it('keeps the placeholder for an id not in the list, and shows the entry once a later list brings it', () => {
    const el = abrir('999', [afiliacion(301)]);
    expect(el.querySelector('.esqueleto')).not.toBeNull();
    lista$.next([afiliacion(999, { estado: false })]);
    fixture.detectChanges();
    expect(el.querySelector('.esqueleto')).toBeNull();
    expect(el.querySelector('.estado.no-validado')?.textContent?.trim()).toBe('No validado');
    // A list without it later keeps what is shown.
    lista$.next([]);
    fixture.detectChanges();
    expect(el.querySelector('.estado')).not.toBeNull();
  });

  it.each([
    ['no logo', null, false],
    ['a logo that does not load', 'roto.png', true],
  ])('with %s the band shows the insurer by name', (_caso, logo, falla) => {
    const el = abrir('301', [afiliacion(301, {}, logo)]);
    if (falla) {
      // The test fires the error event itself and does not depend on a real image request.
      el.querySelector('.logo')!.dispatchEvent(new Event('error'));
      fixture.detectChanges();
    }
    expect(el.querySelector('.logo')).toBeNull();
    expect(texto(el.querySelector('.nombre-obra-social'))).toBe('Ceibal Salud');
  });
});
