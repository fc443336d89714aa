import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/common';
import { provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { PoliticaPrivacidadPage } from './politica-privacidad.page';
import { PoliticaPrivacidadPageModule } from './politica-privacidad.module';

describe('PoliticaPrivacidadPage', () => {
  const navigateBack = vi.fn(async () => true);

  beforeEach(() => {
    navigateBack.mockClear();
    history.replaceState(null, '');
    TestBed.configureTestingModule({
      imports: [PoliticaPrivacidadPageModule],
      providers: [
        provideRouter([
          {
            path: 'politica-privacidad',
            loadChildren: () => import('./politica-privacidad.module').then(m => m.PoliticaPrivacidadPageModule),
          },
        ]),
        provideDeviceFakes(),
        provideComportamientosFake(),
        { provide: NavController, useValue: { navigateBack } },
      ],
    });
  });

  /** Opens the page the way the sign-in screen and registration do: a navigation carrying a state. */
  async function abrir(estado?: Record<string, unknown>): Promise<HTMLElement> {
    const harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl('/politica-privacidad', estado ? { state: estado } : {});
    harness.detectChanges();
    return harness.routeNativeElement!;
  }

  describe('volver', () => {
    it.each([
      ['login', '/login'],
      ['/registro', '/registro'],
      ['registro', '/registro'],
      [undefined, '/login'],
      ['', '/login'],
      [42, '/login'],
      ['https://evil.example', '/login'],
      ['//evil.example', '/login'],
      ['../x', '/login'],
      ['javascript:alert(1)', '/login'],
      ['/registro/../../evil', '/login'],
    ])('from %j returns to %s', async (from, destino) => {
      const pagina = await abrir(from === undefined ? undefined : { from });
      (pagina.querySelector('ion-button.volver') as HTMLElement).click();
      expect(navigateBack).toHaveBeenCalledExactlyOnceWith(destino);
    });

    it.each([
      ['the back arrow', 'app-top-buttons button'],
      ['the "Volver" button', 'ion-button.volver'],
    ])('%s returns to the opener', async (_control, selector) => {
      const pagina = await abrir({ from: '/registro' });
      (pagina.querySelector(selector) as HTMLElement).click();
      expect(navigateBack).toHaveBeenCalledExactlyOnceWith('/registro');
    });

    it('falls back to the history entry when built outside a navigation, and keeps what it read', () => {
      history.replaceState({ from: '/registro' }, '');
      const pagina = TestBed.createComponent(PoliticaPrivacidadPage).componentInstance;
      history.replaceState({ from: 'login' }, '');

      void pagina.volver();

      expect(navigateBack).toHaveBeenCalledExactlyOnceWith('/registro');
    });
  });

  it('shows its title and the "Volver" button', async () => {
    const pagina = await abrir({ from: 'login' });

    expect(pagina.querySelector('app-menu-superior ion-title')?.textContent?.trim()).toBe('Política de privacidad');
    expect(pagina.querySelector('ion-button.volver')?.textContent?.trim()).toBe('Volver');
  });

  it('lays the policy out in its ten sections and ends with the date line in italics', async () => {
    const pagina = await abrir();
    const texto = (el: Element) => el.textContent!.replace(/\s+/g, ' ').trim();
    const fecha = pagina.querySelector('article > :last-child')!;

    expect([...pagina.querySelectorAll('h2')].map(texto)).toEqual([
      '1. Términos Generales',
      '2. Información General',
      '3. Información específica sobre usted',
      '4. Finalidades de la recolección de información personal',
      '5. ¿Qué puede realizar Brontal S.A. con esa información?',
      '6. Excepciones',
      '7. Privacidad de los niños',
      '8. Actualización de la Política de Privacidad de los Datos de Brontal S.A.',
      '9. Derecho de acceso, rectificación y supresión de los datos registrados',
      '10. Aceptación de estos términos',
    ]);
    expect(texto(fecha)).toBe('Esta política de Privacidad fue actualizada por última vez el 21/02/2022');
    expect(fecha.querySelector('em')).not.toBeNull();
  });
});
