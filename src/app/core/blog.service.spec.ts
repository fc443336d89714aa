import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../environments/environment';
import { VerPreguntaPage } from '../care/ver-pregunta/ver-pregunta.page';
import { BlogService, PAGINAS_BLOG_BUSCADAS } from './blog.service';
import { ComportamientosServiceFake, provideComportamientosFake } from './testing/comportamientos.fake';
import { unPost } from './testing/indicaciones';

const URL_PREGUNTAS = `${environment.apiUrl}/posts?area=6&plataforma=d_qm`;

describe('BlogService and the help article lookup', () => {
  let servicio: BlogService;
  let backend: HttpTestingController;
  let comportamientos: ComportamientosServiceFake;

  beforeEach(() => {
    comportamientos = new ComportamientosServiceFake();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideComportamientosFake(comportamientos)],
    });
    servicio = TestBed.inject(BlogService);
    backend = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => backend.verify());

  async function cargar(cuerpo: object, status = 200): Promise<boolean> {
    const fin = servicio.getPreguntasFrecuentesAPI();
    const pedido = backend.expectOne(r => r.urlWithParams === URL_PREGUNTAS);
    expect(pedido.request.method).toBe('GET');
    pedido.flush(cuerpo, { status, statusText: 'x' });
    return fin;
  }

  const primero = unPost({ id: 1, slug: 'turnos', titulo: 'Primero' });
  const repetido = unPost({ id: 2, slug: 'turnos', titulo: 'Repetido' });

  it('asks with exactly "area=6&plataforma=d_qm" and publishes the posts', async () => {
    const publicadas: string[][] = [];
    servicio.getPreguntasFrecuentes().subscribe(posts => publicadas.push(posts.map(p => p.titulo)));
    expect(await cargar({ estado: true, posts: [primero, repetido] })).toBe(true);
    expect(publicadas).toEqual([[], ['Primero', 'Repetido']]);
  });

  it('gives an empty list for a reply without posts, and keeps the list after a failure without a message', async () => {
    await cargar({ estado: true, posts: [primero] });
    expect(await cargar({ estado: true }, 200)).toBe(true);
    expect(await servicio.getPreguntaMemoria('turnos')).toBeNull();

    await cargar({ estado: true, posts: [primero] });
    expect(await cargar({ mensaje: 'caído' }, 500)).toBe(false);
    expect(await servicio.getPreguntaMemoria('turnos')).toEqual(primero);
    expect(comportamientos.mostrarToast).not.toHaveBeenCalled();
  });

  it.each([
    ['the first of two equal slugs', 'turnos', 'Primero'],
    ['an unknown slug', 'no-existe', null],
    ['no slug', null, null],
  ])('finds %s', async (_caso, slug, titulo) => {
    await cargar({ posts: [primero, repetido] });
    expect((await servicio.getPreguntaMemoria(slug))?.titulo ?? null).toBe(titulo);
  });

  describe('looking an article up for an address opened without the list', () => {
    const ayuda = unPost({ id: 1, slug: 'turnos', titulo: 'Turnos' });
    const entrada = unPost({ id: 81, slug: 'presion', titulo: 'Presión' });
    const URL_BLOG = (pagina: number) => `${environment.apiUrl}/posts?page=${pagina}`;
    const paginaBlog = (posts: object[], tieneSiguiente: boolean) => ({ estado: true, posts, pagination: { tieneSiguiente } });

    /** Answers each request as the lookup sends it, and gives the addresses asked in order. */
    async function responderEnOrden(fin: Promise<unknown>, respuestas: Record<string, object | 'falla'>): Promise<string[]> {
      const pedidas: string[] = [];
      let terminado = false;
      void fin.finally(() => (terminado = true));
      while (!terminado) {
        await new Promise(r => setTimeout(r));
        for (const pedido of backend.match(() => true)) {
          pedidas.push(pedido.request.urlWithParams);
          const respuesta = respuestas[pedido.request.urlWithParams];
          if (respuesta === 'falla' || respuesta === undefined) pedido.flush({ mensaje: 'Sin conexión con el blog' }, { status: 500, statusText: 'x' });
          else pedido.flush(respuesta);
        }
      }
      return pedidas;
    }

    it.each([
      ['a help article already loaded', true, 'turnos', {}, [], 'Turnos'],
      ['a help article in a fresh session', false, 'turnos', { [URL_PREGUNTAS]: { posts: [ayuda] } }, [URL_PREGUNTAS], 'Turnos'],
      [
        'a blog entry on its second page',
        false,
        'presion',
        { [URL_PREGUNTAS]: { posts: [ayuda] }, [URL_BLOG(1)]: paginaBlog([unPost({ slug: 'otra' })], true), [URL_BLOG(2)]: paginaBlog([entrada], false) },
        [URL_PREGUNTAS, URL_BLOG(1), URL_BLOG(2)],
        'Presión',
      ],
      ['a blog entry while the help list is loaded', true, 'presion', { [URL_BLOG(1)]: paginaBlog([entrada], false) }, [URL_BLOG(1)], 'Presión'],
      ['a slug nobody has', true, 'no-existe', { [URL_BLOG(1)]: paginaBlog([entrada], false) }, [URL_BLOG(1)], null],
      ['a slug when the blog page has no paging data', true, 'no-existe', { [URL_BLOG(1)]: { posts: [] } }, [URL_BLOG(1)], null],
      ['a blog the server cannot give', true, 'presion', { [URL_BLOG(1)]: 'falla' }, [URL_BLOG(1)], null],
    ] as const)('finds %s', async (_caso, cargada, slug, respuestas, pedidas, titulo) => {
      if (cargada) await cargar({ posts: [ayuda] });
      const fin = servicio.buscarPost(slug);
      expect(await responderEnOrden(fin, respuestas)).toEqual(pedidas);
      expect((await fin)?.titulo ?? null).toBe(titulo);
      expect(comportamientos.toasts).toEqual(respuestas[URL_BLOG(1) as never] === 'falla' ? [['Sin conexión con el blog', 'danger']] : []);
    });

    it(`stops after ${PAGINAS_BLOG_BUSCADAS} blog pages even when the server says there are more`, async () => {
      await cargar({ posts: [ayuda] });
      const fin = servicio.buscarPost('presion');
      const respuestas = Object.fromEntries(Array.from({ length: 9 }, (_, i) => [URL_BLOG(i + 1), paginaBlog([], true)]));
      expect(await responderEnOrden(fin, respuestas)).toHaveLength(PAGINAS_BLOG_BUSCADAS);
      expect(await fin).toBeNull();
    });

    function abrirVista(slug: string) {
      const ruta = { paramMap: new BehaviorSubject(convertToParamMap({ slug })) };
      const inyector = createEnvironmentInjector([{ provide: ActivatedRoute, useValue: ruta }], TestBed.inject(EnvironmentInjector));
      const vista = runInInjectionContext(inyector, () => new VerPreguntaPage());
      vista.ngOnInit();
      return vista;
    }

    it.each([
      ['a blog entry in a fresh session', 'presion', false, 'Presión'],
      ['an unknown slug, as after a reload', 'no-existe', true, 'Ayuda'],
    ])('the article view shows %s once loaded, or goes back to "/ayuda"', async (_caso, slug, vuelve, titulo) => {
      const vista = abrirVista(slug);
      expect(vista['cargando']()).toBe(true);
      await responderEnOrden(
        vi.waitFor(() => expect(vista['cargando']()).toBe(false)),
        { [URL_PREGUNTAS]: { posts: [ayuda] }, [URL_BLOG(1)]: paginaBlog([entrada], false) },
      );
      expect(comportamientos.navegar.mock.calls).toEqual(vuelve ? [[null, '/ayuda', 'back']] : []);
      expect(vista['titulo']()).toBe(titulo);
    });

    it('the article view does not pull a patient who has left back to "/ayuda"', async () => {
      const vista = abrirVista('no-existe');
      vista.ionViewWillLeave();
      await responderEnOrden(
        vi.waitFor(() => expect(vista['cargando']()).toBe(false)),
        { [URL_PREGUNTAS]: { posts: [ayuda] }, [URL_BLOG(1)]: paginaBlog([], false) },
      );
      expect(comportamientos.navegar).not.toHaveBeenCalled();
    });
  });

  it('the article view shows a loaded article at once, asking nothing', async () => {
    await cargar({ posts: [primero] });
    const ruta = { paramMap: new BehaviorSubject(convertToParamMap({ slug: 'turnos' })) };
    const inyector = createEnvironmentInjector([{ provide: ActivatedRoute, useValue: ruta }], TestBed.inject(EnvironmentInjector));
    const vista = runInInjectionContext(inyector, () => new VerPreguntaPage());
    vista.ngOnInit();
    await vi.waitFor(() => expect(vista['post']()).not.toBeNull());
    expect(comportamientos.navegar).not.toHaveBeenCalled();
    expect(vista['titulo']()).toBe('Primero');
  });
});
