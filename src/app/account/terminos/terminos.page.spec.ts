import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/common';
import { provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { TerminosPage } from './terminos.page';
import { TerminosPageModule } from './terminos.module';

describe('TerminosPage', () => {
  const navigateBack = vi.fn(async () => true);

  beforeEach(() => {
    navigateBack.mockClear();
    history.replaceState(null, '');
    TestBed.configureTestingModule({
      imports: [TerminosPageModule],
      providers: [
        provideRouter([{ path: 'terminos', loadChildren: () => import('./terminos.module').then(m => m.TerminosPageModule) }]),
        provideDeviceFakes(),
        provideComportamientosFake(),
        { provide: NavController, useValue: { navigateBack } },
      ],
    });
  });

  /** Opens the page the way the sign-in screen and registration do: a navigation carrying a state. */
  async function abrir(estado?: Record<string, unknown>): Promise<HTMLElement> {
    const harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl('/terminos', estado ? { state: estado } : {});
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
      ['registro?redirect=https://evil.example', '/login'],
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
      history.replaceState({ from: 'registro' }, '');
      const pagina = TestBed.createComponent(TerminosPage).componentInstance;
      history.replaceState({ from: 'login' }, '');

      void pagina.volver();

      expect(navigateBack).toHaveBeenCalledExactlyOnceWith('/registro');
    });
  });

  it('shows its title, the text and the "Volver" button', async () => {
    const pagina = await abrir({ from: 'login' });

    expect(pagina.querySelector('app-menu-superior ion-title')?.textContent?.trim()).toBe('Términos y condiciones');
    expect(pagina.querySelector('h1')?.textContent?.trim()).toBe('Términos y condiciones de uso.');
    expect(pagina.querySelector('ion-button.volver')?.textContent?.trim()).toBe('Volver');
  });

  it('lays the terms out in their eight sections, with no date line', async () => {
    const pagina = await abrir();
    const texto = (el: Element) => el.textContent!.replace(/\s+/g, ' ').trim();
    const secciones = [...pagina.querySelectorAll('h2')].map(texto);
    const items = (seccion: number, selector: string) =>
      pagina.querySelectorAll('h2')[seccion].nextElementSibling!.querySelectorAll(selector).length;

    const introduccion: Element[] = [];
    for (let el = pagina.querySelector('h1')!.nextElementSibling; el && el.tagName !== 'H2'; el = el.nextElementSibling) {
      introduccion.push(el);
    }

    expect(introduccion.map(el => el.tagName)).toEqual(Array(7).fill('P'));
    expect(texto(introduccion[1])).toMatch(/^Funcionamiento de la aplicación: /);
    expect(secciones).toEqual([
      '1- Información General.',
      '2- Conducta del usuario',
      '3- En cuanto al ingreso, la registración y validación de los datos personales del Usuario.',
      '4- Contenido de los sitios web',
      '5- Divulgaciones publicitarias, anuncios y enlaces',
      '6- Privacidad de los niños',
      '7- Responsabilidades de los Usuarios.',
      '8- Compromiso de Privacidad y Uso de Datos',
    ]);
    expect(items(0, ':scope > li')).toBe(3);
    expect(items(1, ':scope > li')).toBe(4);
    expect(items(1, ':scope > li:last-child > ol > li')).toBe(10);
    expect(items(2, ':scope > li')).toBe(5);
    expect(items(6, ':scope > li')).toBe(11);
    expect([...pagina.querySelectorAll('h3')].map(texto)).toEqual([
      'Datos del Usuario.',
      'Recomendaciones y obligaciones para el Usuario en general.',
      'Revelación de datos personales',
      'Actualización o eliminación de datos personales',
    ]);
    expect(pagina.querySelector('.fecha')).toBeNull();
  });

  it('opens the patient portal in a new window that cannot reach back into the app nor learn where it came from', async () => {
    const enlace = (await abrir()).querySelector<HTMLAnchorElement>('a[href^="https:"]')!;

    expect(enlace.href).toBe('https://pacientes.grupoquelmar.example/');
    expect(enlace.target).toBe('_blank');
    expect(enlace.relList.contains('noopener')).toBe(true);
    expect(enlace.relList.contains('noreferrer')).toBe(true);
  });
});
