import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../environments/environment';
import { VerPreguntaPage } from '../care/ver-pregunta/ver-pregunta.page';
import { BlogService } from './blog.service';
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

  it.each([
    ['an unknown slug, as after a reload', 'no-existe', true],
    ['a loaded slug', 'turnos', false],
  ])('the article view goes back to "/ayuda" for %s', async (_caso, slug, vuelve) => {
    await cargar({ posts: [primero] });
    const ruta = { paramMap: new BehaviorSubject(convertToParamMap({ slug })) };
    const inyector = createEnvironmentInjector([{ provide: ActivatedRoute, useValue: ruta }], TestBed.inject(EnvironmentInjector));
    const vista = runInInjectionContext(inyector, () => new VerPreguntaPage());
    vista.ngOnInit();
    await vi.waitFor(() => expect(comportamientos.navegar.mock.calls.length + (vista['post']() ? 1 : 0)).toBe(1));
    expect(comportamientos.navegar.mock.calls).toEqual(vuelve ? [[null, '/ayuda', 'back']] : []);
    expect(vista['titulo']()).toBe(vuelve ? 'Ayuda' : 'Primero');
  });
});
