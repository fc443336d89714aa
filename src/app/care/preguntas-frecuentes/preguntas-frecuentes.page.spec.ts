import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { BlogService } from '../../core/blog.service';
import { NavegadorFake, provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { Navegador } from '../../core/device/navegador';
import { Post } from '../../core/models/post';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { unPost } from '../../core/testing/indicaciones';
import { PreguntasFrecuentesPage } from './preguntas-frecuentes.page';
import { PreguntasFrecuentesPageModule } from './preguntas-frecuentes.module';

describe('PreguntasFrecuentesPage', () => {
  let fixture: ComponentFixture<PreguntasFrecuentesPage>;
  let comportamientos: ComportamientosServiceFake;
  let posts$: BehaviorSubject<Post[]>;

  beforeEach(() => {
    comportamientos = new ComportamientosServiceFake();
    posts$ = new BehaviorSubject<Post[]>([]);
    TestBed.configureTestingModule({
      imports: [PreguntasFrecuentesPageModule],
      providers: [
        provideRouter([]),
        provideDeviceFakes(),
        provideComportamientosFake(comportamientos),
        { provide: BlogService, useValue: { getPreguntasFrecuentes: () => posts$, getPreguntasFrecuentesAPI: vi.fn(async () => true) } },
      ],
    });
    fixture = TestBed.createComponent(PreguntasFrecuentesPage);
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const mostrar = (posts: Post[]) => {
    posts$.next(posts);
    fixture.detectChanges();
  };

  it.each([
    ['a slug', 'turnos', true],
    ['a numeric slug', 61, true],
    ['no slug', undefined, false],
    ['a null slug', null, false],
    ['an empty slug', '', false],
    ['a slug of spaces', '   ', false],
  ])('a card with %s is offered as a button: %s', (_caso, slug, ofrecida) => {
    mostrar([unPost({ slug: slug as string, titulo: 'Pregunta' })]);

    const tarjeta = el().querySelector<HTMLElement>('.pregunta')!;
    expect(tarjeta.textContent).toContain('Pregunta');
    expect(tarjeta.tagName).toBe(ofrecida ? 'BUTTON' : 'DIV');
    expect(tarjeta.matches('[tabindex], [role="button"], a')).toBe(false);
    tarjeta.click();
    expect(comportamientos.navegar.mock.calls.map(([, ruta]) => ruta)).toEqual(ofrecida ? [['/ayuda', 'ver', String(slug)]] : []);
  });

  it('a link in a card\'s title opens outside the app, never in its own tab', () => {
    mostrar([unPost({ slug: 'turnos', titulo: 'Turnos en <a href="https://www.grupoquelmar.example/turnos">la web</a>' })]);

    const clic = new MouseEvent('click', { bubbles: true, cancelable: true });
    el().querySelector('.pregunta-titulo a')!.dispatchEvent(clic);
    expect(clic.defaultPrevented).toBe(true);
    expect((TestBed.inject(Navegador) as NavegadorFake).sistema).toEqual(['https://www.grupoquelmar.example/turnos']);
  });
});
