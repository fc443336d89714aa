import { HttpInterceptorFn, HttpRequest, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EMPTY } from 'rxjs';
import { environment } from '../../environments/environment';
import { ComportamientosServiceFake, provideComportamientosFake } from './testing/comportamientos.fake';
import { Notificacion } from './models/notificacion';
import { NotificacionesService } from './notificaciones.service';
import { StorageService } from './storage.service';
import { MemoriaStorage, provideMemoriaStorage } from './testing/memoria-storage';

const URL = `${environment.apiUrl}/notificaciones`;

const aviso = (n: number): Notificacion => ({ titulo: `Aviso ${n}`, mensaje: `Texto ${n}`, fecha: `2024-05-0${n} 10:00:00` });
const pagina = (avisos: Notificacion[], tieneSiguiente: boolean) => ({
  estado: true,
  info: { avisos },
  pagination: { paginaActual: 1, tieneSiguiente, tieneAnterior: false, totalResultados: 9, resultadosPorPagina: 3 },
});

describe('NotificacionesService', () => {
  let service: NotificacionesService;
  let backend: HttpTestingController;
  let conSesion: boolean;
  const comportamientos = new ComportamientosServiceFake();
  const sinSesion: HttpInterceptorFn = (req, next) => (conSesion ? next(req) : EMPTY);

  beforeEach(() => {
    conSesion = true;
    comportamientos.mostrarToast.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([sinSesion])),
        provideHttpClientTesting(),
        provideMemoriaStorage(new MemoriaStorage()),
        provideComportamientosFake(comportamientos),
      ],
    });
    service = TestBed.inject(NotificacionesService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  const dePagina = (n: number) => (req: HttpRequest<unknown>) => req.url === URL && req.params.get('page') === String(n);
  const lista = () => new Promise<Notificacion[]>(r => service.getNotificaciones().subscribe(r).unsubscribe());
  const titulos = async () => (await lista()).map(n => n.titulo);
  const guardadas = () => TestBed.inject(StorageService).get<Notificacion[]>('notificaciones');

  /** Answers the first-page load that the service starts when created. */
  const responderCreacion = (cuerpo: object = pagina([aviso(1)], true)) => backend.expectOne(dePagina(1)).flush(cuerpo);

  it('loads page 1 when created, then appends page 2 in order', async () => {
    responderCreacion(pagina([aviso(1), aviso(2)], true));
    await vi.waitFor(async () => expect(await titulos()).toEqual(['Aviso 1', 'Aviso 2']));

    const segunda = service.consultarAPI(2);
    backend.expectOne(dePagina(2)).flush(pagina([aviso(3)], false));
    expect(await segunda).toBe(false);
    expect(await titulos()).toEqual(['Aviso 1', 'Aviso 2', 'Aviso 3']);
    expect((await guardadas())?.map(n => n.titulo)).toEqual(['Aviso 1', 'Aviso 2', 'Aviso 3']);
  });

  it('empties the list at once when page 1 is asked again', async () => {
    responderCreacion();
    await vi.waitFor(async () => expect(await titulos()).toEqual(['Aviso 1']));
    const recarga = service.consultarAPI();
    expect(await lista()).toEqual([]);
    backend.expectOne(dePagina(1)).flush(pagina([aviso(4)], true));
    expect(await recarga).toBe(true);
    expect(await titulos()).toEqual(['Aviso 4']);
  });

  it.each([
    ['more pages', pagina([aviso(1)], true), true, ['Aviso 1']],
    ['the last page', pagina([aviso(1)], false), false, ['Aviso 1']],
    ['a refusal with a page', { ...pagina([aviso(1)], true), estado: false }, false, ['Aviso 1']],
    ['no info.avisos', { estado: true, info: {}, pagination: pagina([], true).pagination }, true, []],
    ['no info at all', { estado: true, pagination: pagina([], true).pagination }, true, []],
    ['no pagination', { estado: true, info: { avisos: [aviso(1)] } }, false, ['Aviso 1']],
  ])('a reply with %s', async (_caso, cuerpo, resultado, esperados) => {
    responderCreacion(pagina([], true));
    const carga = service.consultarAPI();
    backend.expectOne(dePagina(1)).flush(cuerpo);
    expect(await carga).toBe(resultado);
    expect(await titulos()).toEqual(esperados);
    expect((await guardadas())?.map(n => n.titulo)).toEqual(esperados);
  });

  describe('overlapping loads keep each notification once', () => {
    it.each([
      ['the older reply first', [0, 1]],
      ['the newer reply first', [1, 0]],
    ])('two first-page loads, %s', async (_caso, orden) => {
      const segunda = service.consultarAPI();
      const pedidos = backend.match(dePagina(1));
      expect(pedidos).toHaveLength(2);
      const respuestas = [pagina([aviso(1), aviso(2)], true), pagina([aviso(1), aviso(2)], true)];
      for (const i of orden) pedidos[i].flush(respuestas[i]);
      await segunda;
      expect(await titulos()).toEqual(['Aviso 1', 'Aviso 2']);
    });

    it.each([
      ['page 2 answered before page 1', [1, 0, 2]],
      ['page 3 answered before page 2', [0, 2, 1]],
      ['the last page answered first', [2, 1, 0]],
    ])('pages keep their order when %s', async (_caso, orden) => {
      const cargas = [service.consultarAPI(2), service.consultarAPI(3)];
      const pedidos = [backend.expectOne(dePagina(1)), backend.expectOne(dePagina(2)), backend.expectOne(dePagina(3))];
      const respuestas = [pagina([aviso(1), aviso(2)], true), pagina([aviso(3), aviso(4)], true), pagina([aviso(5)], false)];
      for (const i of orden) {
        pedidos[i].flush(respuestas[i]);
        await Promise.resolve();
      }
      await Promise.all(cargas);
      expect(await titulos()).toEqual(['Aviso 1', 'Aviso 2', 'Aviso 3', 'Aviso 4', 'Aviso 5']);
      expect((await guardadas())?.map(n => n.titulo)).toEqual(['Aviso 1', 'Aviso 2', 'Aviso 3', 'Aviso 4', 'Aviso 5']);
    });

    it('a next page asked before a reload of page 1 is not appended to the new list', async () => {
      responderCreacion();
      const siguiente = service.consultarAPI(2);
      const recarga = service.consultarAPI();
      backend.expectOne(dePagina(1)).flush(pagina([aviso(1)], true));
      backend.expectOne(dePagina(2)).flush(pagina([aviso(2)], true));
      await Promise.all([siguiente, recarga]);
      expect(await titulos()).toEqual(['Aviso 1']);
    });
  });

  describe('failures', () => {
    it('shows the error body in danger, gives false and keeps what was appended', async () => {
      responderCreacion();
      await vi.waitFor(async () => expect(await titulos()).toEqual(['Aviso 1']));
      const segunda = service.consultarAPI(2);
      backend.expectOne(dePagina(2)).flush({ mensaje: 'Servidor en mantenimiento' }, { status: 503, statusText: 'x' });
      expect(await segunda).toBe(false);
      expect(comportamientos.mostrarToast).toHaveBeenCalledWith('Servidor en mantenimiento', 'danger');
      expect(await titulos()).toEqual(['Aviso 1']);
    });

    it('without a session the load ends false at once, without a toast', async () => {
      responderCreacion();
      conSesion = false;
      expect(await service.consultarAPI()).toBe(false);
      expect(await lista()).toEqual([]);
      expect(comportamientos.mostrarToast).not.toHaveBeenCalled();
    });
  });
});
