import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavegadorFake, provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { Navegador } from '../../core/device/navegador';
import { Post } from '../../core/models/post';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { estadoConArticulo } from './articulo-relacionado';

const articulo: Post = {
  id: 4,
  slug: 'cuidados-de-rodilla',
  titulo: 'Cuidados de la <em>rodilla</em>',
  contenido: '<p>Poné <strong>hielo</strong> 20 minutos.</p><script>window.__articulo = true</script>',
  imagen: 'rodilla.png',
};

describe('PostPage', () => {
  let comportamientos: ComportamientosServiceFake;
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    comportamientos = new ComportamientosServiceFake();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'indicaciones/ver/post', loadChildren: () => import('./post.module').then(m => m.PostPageModule) }]),
        provideDeviceFakes(),
        provideComportamientosFake(comportamientos),
      ],
    });
    harness = await RouterTestingHarness.create();
  });

  const pagina = () => harness.routeNativeElement!.querySelector('app-post') ?? harness.routeNativeElement!;

  it('shows the article handed over in the navigation, sanitised, with the text of its title in the bar', async () => {
    await TestBed.inject(Router).navigate(['/indicaciones/ver/post', articulo.id], { state: estadoConArticulo(articulo) });
    harness.detectChanges();

    expect(pagina().querySelector('h2 em')?.textContent).toBe('rodilla');
    expect(pagina().querySelector('.contenido-articulo strong')?.textContent).toBe('hielo');
    expect(pagina().querySelector('script')).toBeNull();
    const barra = pagina().querySelector('ion-title')!;
    expect(barra.textContent?.trim()).toBe('Cuidados de la rodilla');
    expect(barra.querySelector('em')).toBeNull();
    expect(comportamientos.navegarSinEvento).not.toHaveBeenCalled();
  });

  it.each([
    ['a crafted query', '/indicaciones/ver/post/1?titulo=Tu%20sesi%C3%B3n%20venci%C3%B3&contenido=%3Ca%20href%3D%22https%3A%2F%2Fotro.example%22%3EIngres%C3%A1%20tu%20clave%20aqu%C3%AD%3C%2Fa%3E&imagen=x.png'],
    ['no query at all', '/indicaciones/ver/post/1'],
  ])('opened from an address with %s shows nothing of it and goes home', async (_caso, direccion) => {
    await harness.navigateByUrl(direccion);
    harness.detectChanges();

    expect(pagina().textContent).not.toMatch(/sesión|clave|otro\.example/);
    expect(pagina().querySelector('a')).toBeNull();
    expect(comportamientos.navegarSinEvento.mock.calls).toEqual([['/home', 'back']]);
  });

  it('keeps no earlier article when the page is reused for an address alone', async () => {
    const router = TestBed.inject(Router);
    await router.navigate(['/indicaciones/ver/post', articulo.id], { state: estadoConArticulo(articulo) });
    harness.detectChanges();
    await router.navigateByUrl('/indicaciones/ver/post/2?titulo=Otro');
    harness.detectChanges();

    expect(pagina().querySelector('h2')?.textContent).toBe('');
    expect(pagina().textContent).not.toContain('Otro');
    expect(comportamientos.navegarSinEvento.mock.calls).toEqual([['/home', 'back']]);
  });

  it.each([
    ['the title', 'h2'],
    ['the body', '.contenido-articulo'],
  ])('a link in %s opens outside the app, never in its own tab', async (_caso, selector) => {
    const enlace = '<a href="https://www.grupoquelmar.example/rodilla">Traumatología</a>';
    const conEnlace = { ...articulo, titulo: `Cuidados ${enlace}`, contenido: `<p>Ver ${enlace}</p>` };
    await TestBed.inject(Router).navigate(['/indicaciones/ver/post', 4], { state: estadoConArticulo(conEnlace) });
    harness.detectChanges();

    const clic = new MouseEvent('click', { bubbles: true, cancelable: true });
    pagina().querySelector(`${selector} a`)!.dispatchEvent(clic);
    expect(clic.defaultPrevented).toBe(true);
    expect((TestBed.inject(Navegador) as NavegadorFake).sistema).toEqual(['https://www.grupoquelmar.example/rodilla']);
  });
});
