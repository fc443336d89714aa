import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BlogService } from '../../core/blog.service';
import { Navegador } from '../../core/device/navegador';
import { NavegadorFake, provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { unPost } from '../../core/testing/indicaciones';
import { VerPreguntaPage } from './ver-pregunta.page';

describe('VerPreguntaPage', () => {
  const enlace = '<a href="https://www.grupoquelmar.example/laboratorio">el laboratorio</a>';
  const post = unPost({ slug: 'analisis', titulo: `Horarios de ${enlace}`, contenido: `<p>Consultá ${enlace}</p>` });

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'ayuda/ver/:slug', loadChildren: () => import('./ver-pregunta.module').then(m => m.VerPreguntaPageModule) }]),
        provideDeviceFakes(),
        provideComportamientosFake(),
        { provide: BlogService, useValue: { buscarPost: async () => post } },
      ],
    });
  });

  it.each([
    ['the title', 'h1'],
    ['the body', '.contenido-articulo'],
  ])('a link in %s opens outside the app, never in its own tab', async (_caso, selector) => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/ayuda/ver/analisis', VerPreguntaPage);
    await harness.fixture.whenStable();
    harness.detectChanges();

    const clic = new MouseEvent('click', { bubbles: true, cancelable: true });
    harness.routeNativeElement!.querySelector(`${selector} a`)!.dispatchEvent(clic);
    expect(clic.defaultPrevented).toBe(true);
    expect((TestBed.inject(Navegador) as NavegadorFake).sistema).toEqual(['https://www.grupoquelmar.example/laboratorio']);
  });

  it("shows the title's text in the top bar, never its markup", async () => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/ayuda/ver/analisis', VerPreguntaPage);
    await harness.fixture.whenStable();
    harness.detectChanges();

    const barra = harness.routeNativeElement!.querySelector('app-menu-superior')!;
    expect(barra.textContent).toContain('Horarios de el laboratorio');
    expect(barra.querySelector('a')).toBeNull();
    expect(barra.textContent).not.toContain('<a');
  });
});
