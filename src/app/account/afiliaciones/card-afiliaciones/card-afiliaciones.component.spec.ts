/*
 * Renders the card through its real module and checks the resulting DOM: the marks for the three
 * flags, the text lines and the click output. Each test passes an affiliation through mostrar,
 * which sets the input and runs change detection before handing back the host element.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Afiliacion } from '../../../core/models/afiliacion';
import { unaAfiliacion } from '../../../core/testing/registros';
import { AfiliacionesPageModule } from '../afiliaciones.module';
import { CardAfiliacionesComponent } from './card-afiliaciones.component';

/**
 * Both check flags start as false, so a test names just the fields it cares about; slug goes to
 * the insurer, not to the plan.
 */
const afiliacion = (cambios: Partial<Afiliacion> = {}, slug = 'ceibal-salud') =>
  unaAfiliacion({ validada: false, estado: false, ...cambios }, { slug });

describe('CardAfiliacionesComponent', () => {
  let fixture: ComponentFixture<CardAfiliacionesComponent>;

  // Can be called repeatedly in one test. It returns the same host element each time, so an
  // element kept from an earlier call shows the newest state.
  function mostrar(valor: Afiliacion | null): HTMLElement {
    fixture.componentRef.setInput('afiliaciones', valor);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  // Collapses the template's line breaks and indents to single spaces; a missing element gives
  // undefined instead of throwing.
  const texto = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim();

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [AfiliacionesPageModule] });
    fixture = TestBed.createComponent(CardAfiliacionesComponent);
  });

  // The three flags are independent: each decides one mark only.
  it.each([
    [true, true, true, 'Verificado', 'Validado'],
    [false, true, false, 'Verificado', 'No validado'],
    [false, false, true, 'No verificado', 'Validado'],
    [true, false, false, 'No verificado', 'No validado'],
  ])('por_defecto %s, validada %s, estado %s: band "%s", Estado "%s"', (porDefecto, validada, estado, banda, linea) => {
    // In the second row validada is true and estado false, so the band reads "Verificado" while
    // the third line reads "Estado: No validado". Index 2 is that line, after plan and member
    // number.
    const el = mostrar(afiliacion({ por_defecto: porDefecto, validada, estado }));

    expect(el.querySelector('[aria-label="Afiliación por defecto"]') !== null).toBe(porDefecto);
    expect(el.querySelector('.tarjeta')!.classList.contains('por-defecto')).toBe(porDefecto);
    expect(texto(el.querySelector('.banda-estado'))).toBe(banda);
    expect(el.querySelector('.banda-estado')!.classList.contains('verificada')).toBe(validada);
    expect(texto(el.querySelectorAll('.linea')[2])).toBe(`Estado: ${linea}`);
  });

  it('shows the insurer, plan and member number, and "Particular" for the particular slug', () => {
    const el = mostrar(afiliacion());
    expect(texto(el.querySelector('.obra-social'))).toBe('Ceibal Salud');
    expect([...el.querySelectorAll('.linea')].map(texto)).toEqual([
      'Plan: 210',
      'Nº Afiliado: 61234567801',
      'Estado: No validado',
    ]);
    expect(texto(mostrar(afiliacion({}, 'particular')).querySelector('.obra-social'))).toBe('Particular');
  });

  it('draws nothing without an affiliation and emits the affiliation on a tap anywhere', () => {
    expect(mostrar(null).querySelector('.tarjeta')).toBeNull();
    const elegida = afiliacion();
    const emitidas: Afiliacion[] = [];
    // Subscribed before the click, because an EventEmitter does not replay earlier values.
    fixture.componentInstance.afiliacionClick.subscribe(a => emitidas.push(a));
    (mostrar(elegida).querySelector('.datos') as HTMLElement).click();
    expect(emitidas).toEqual([elegida]);
  });
});
