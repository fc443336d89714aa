import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { EMPTY, lastValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { ComportamientosServiceFake, provideComportamientosFake } from '../core/testing/comportamientos.fake';
import { MENSAJE_ERROR_GENERICO, mensajeDeError } from '../core/mensaje-error';
import { EstudiosService } from '../core/estudios.service';
import { ArchivoTemporal } from '../core/models/archivo-temporal';
import { Estudio } from '../core/models/estudio';
import {
  CargarEstudiosHome,
  ClearEstudiosState,
  CreateEstudio,
  DeleteEstudio,
  ExecuteEstudioDetalleCache,
  ExecuteEstudiosCache,
  FiltroPorFecha,
  GetEstudio,
  LoadCategorias,
  LoadEstudios,
  LoadEstudiosHome,
  LoadEtiquetas,
  ShareEstudio,
  UpdateEstudios,
} from './estudios.actions';
import { EstudiosState, MENSAJE_ERROR_ACTUALIZAR_ESTUDIO, MENSAJE_ERROR_ACTUALIZAR_ESTUDIOS, MENSAJE_ESTUDIO_COMPARTIDO, MENSAJE_FALTAN_DATOS_PERFIL } from './estudios.state';
import { EstudiosStateModel } from './estudios.model';
import { unEstudio } from '../core/testing/registros';

const API = environment.apiUrl;
const pagina = (n: number) => `${API}/estudios-v2/index?page=${n}`;

const estudio = (id: number, fecha: string): Estudio => unEstudio({ id, fecha });

const paginaDeServidor = (n: number, estudios: Estudio[]) => ({
  pagination: { paginaActual: n, tieneSiguiente: n < 3, tieneAnterior: n > 1, totalResultados: 13, resultadosPorPagina: 5 },
  estudios,
});

describe('EstudiosState', () => {
  let store: Store;
  let backend: HttpTestingController;
  let comportamientos: ComportamientosServiceFake;

  beforeEach(() => {
    comportamientos = new ComportamientosServiceFake();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore([EstudiosState]),
        provideComportamientosFake(comportamientos),
      ],
    });
    store = TestBed.inject(Store);
    backend = TestBed.inject(HttpTestingController);
    // The categories and labels services load their lists when created.
    backend.expectOne(`${API}/estudios-categorias`).flush({ estado: true, info: { categorias: [] } });
    backend.expectOne(`${API}/estudios-etiquetas`).flush({ estado: true, info: { etiquetas: [] } });
  });

  afterEach(() => backend.verify());

  const estado = (): EstudiosStateModel => store.selectSnapshot(s => s.estudios);
  const despachar = (accion: object) => lastValueFrom(store.dispatch(accion), { defaultValue: undefined });
  const fijar = (cambios: Partial<EstudiosStateModel>) =>
    store.reset({ ...store.snapshot(), estudios: { ...estado(), ...cambios } });
  const silenciarErrores = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);

  describe('the server-side refresh of the list', () => {
    const refresco = () => backend.expectOne(r => r.method === 'PUT' && r.url === `${API}/estudios-v2/actualizarListado`);

    it('marks missing profile data on a 434 and clears the mark on the next success, keeping the last status meanwhile', async () => {
      let accion = despachar(new ExecuteEstudiosCache());
      refresco().flush({ tarea: { estado: 'completo' } });
      await accion;
      expect(estado()).toMatchObject({ cacheStatus: 'completo', dataError: false });

      accion = despachar(new ExecuteEstudiosCache());
      refresco().flush({ mensaje: 'Faltan datos' }, { status: 434, statusText: 'x' });
      await expect(accion).rejects.toMatchObject({ status: 434 });
      expect(estado()).toMatchObject({ cacheStatus: 'completo', dataError: true });
      expect(comportamientos.toasts).toEqual([[MENSAJE_FALTAN_DATOS_PERFIL, 'danger']]);

      accion = despachar(new ExecuteEstudiosCache());
      refresco().flush({ tarea: { estado: 'en_proceso' } });
      await accion;
      expect(estado()).toMatchObject({ cacheStatus: 'en_proceso', dataError: false });
    });

    it('shows the retry toast on any other failure and leaves the profile mark as it was', async () => {
      fijar({ dataError: true, cacheStatus: 'completo' });
      const accion = despachar(new ExecuteEstudiosCache());
      refresco().flush({ mensaje: 'x' }, { status: 500, statusText: 'x' });
      await expect(accion).rejects.toBeTruthy();
      expect(estado()).toMatchObject({ cacheStatus: 'completo', dataError: true });
      expect(comportamientos.toasts).toEqual([[MENSAJE_ERROR_ACTUALIZAR_ESTUDIOS, 'danger']]);
    });
  });

  describe('creating a study', () => {
    const archivo: ArchivoTemporal = {
      nombre: '1715364429000.jpeg',
      size: null,
      type: 'jpeg',
      blob: new Blob(['foto'], { type: 'image/jpeg' }),
      imagen: '',
      localURL: null,
    };
    const crear = () =>
      despachar(new CreateEstudio({ nombre: 'Eco', descripcion: 'Control', categoria: 2, etiquetas: [5] }, [archivo]));
    const subida = () => {
      const req = backend.expectOne(`${API}/estudios/agregar`);
      expect(req.request.method).toBe('POST');
      return req;
    };

    it('publishes the rounded percentage below 99, then "Procesando", then "Cargando", and reloads page 1', async () => {
      const accion = crear();
      const req = subida();
      expect((req.request.body as FormData).get('nombre')).toBe('Eco');
      expect((req.request.body as FormData).getAll('archivos[]')).toHaveLength(1);

      req.event({ type: HttpEventType.UploadProgress, loaded: 500, total: 1000 });
      req.event({ type: HttpEventType.UploadProgress, loaded: 984, total: 1000 });
      // A body of unknown size reports no total: no percentage can be shown.
      req.event({ type: HttpEventType.UploadProgress, loaded: 990 });
      req.event({ type: HttpEventType.UploadProgress, loaded: 985, total: 1000 });
      req.flush({ estado: true, mensaje: 'Estudio agregado' });
      await accion;

      expect(comportamientos.mensajes).toEqual(['50%', '98%', 'Procesando', 'Cargando']);
      backend.expectOne(pagina(1)).flush(paginaDeServidor(1, [estudio(9, '2024-05-10 10:00:00')]));
      await vi.waitFor(() => expect(estado().estudios.map(e => e.id)).toEqual([9]));
    });

    it('fails with the reply\'s text when the server refuses it, after "Cargando", without reloading', async () => {
      const accion = crear();
      const req = subida();
      req.event({ type: HttpEventType.UploadProgress, loaded: 1000, total: 1000 });
      req.flush({ estado: false, mensaje: 'El archivo supera el tamaño permitido' });

      const error = await accion.then(
        () => null,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(Error);
      expect(mensajeDeError(error)).toBe('El archivo supera el tamaño permitido');
      expect(comportamientos.mensajes).toEqual(['Procesando', 'Cargando']);
      // verify() in afterEach: no request for page 1 was made.
    });

    it.each([
      ['a request dropped unsent', 'soltado'],
      ['an empty reply', 'vacío'],
    ] as const)('fails on %s, without reloading', async (_caso, pedido) => {
      // Without a session the interceptor drops the request: it completes with no reply.
      if (pedido === 'soltado') vi.spyOn(TestBed.inject(EstudiosService), 'crearEstudioNew').mockReturnValue(EMPTY);
      const accion = crear();
      if (pedido === 'vacío') subida().flush(null);
      await expect(accion).rejects.toBeInstanceOf(Error);
    });

    it('fails when the upload fails, leaving the last progress text, without reloading', async () => {
      const accion = crear();
      const req = subida();
      req.event({ type: HttpEventType.UploadProgress, loaded: 40, total: 100 });
      req.flush({ mensaje: 'x' }, { status: 500, statusText: 'x' });
      await expect(accion).rejects.toMatchObject({ status: 500 });
      expect(comportamientos.mensajes).toEqual(['40%']);
    });
  });

  describe('creating a study whose reply was lost', () => {
    const archivo: ArchivoTemporal = { nombre: 'eco.pdf', size: 4, type: 'application/pdf', blob: new Blob(['%PDF']), imagen: '', localURL: null };

    it.each([
      ['the line dropped it', { error: new ProgressEvent('error'), status: 0, statusText: 'Unknown Error' }, 'responde'],
      ['it was given up on', { error: new ProgressEvent('timeout'), status: 0, statusText: 'Sin respuesta a la subida' }, 'falla'],
    ] as const)('reloads page 1 before failing, when %s', async (_caso, perdida, recarga) => {
      silenciarErrores();
      let fallo: unknown = null;
      const accion = despachar(new CreateEstudio({ nombre: 'Eco', descripcion: 'Control', categoria: 2, etiquetas: [5] }, [archivo])).catch(
        (error: unknown) => (fallo = error),
      );
      const req = backend.expectOne(`${API}/estudios/agregar`);
      req.event({ type: HttpEventType.UploadProgress, loaded: 4, total: 4 });
      req.error(perdida.error, { status: perdida.status, statusText: perdida.statusText });
      const lista = backend.expectOne(pagina(1));
      await new Promise(r => setTimeout(r));
      // Not before the list has come: the patient could send it again in between.
      expect(fallo).toBeNull();
      if (recarga === 'responde') lista.flush(paginaDeServidor(1, [estudio(9, '2024-05-10 10:00:00')]));
      else lista.flush({ mensaje: 'x' }, { status: 503, statusText: 'x' });
      await accion;
      expect(fallo).toMatchObject({ status: 0 });
      expect(estado().estudios.map(e => e.id)).toEqual(recarga === 'responde' ? [9] : []);
    });
  });

  describe('loading pages', () => {
    it('stores the page, its page data and the loaded flag', async () => {
      const estudios = [estudio(1, '2024-05-10 10:00:00'), estudio(2, '2024-05-09 10:00:00')];
      const accion = despachar(new LoadEstudios(2));
      backend.expectOne(pagina(2)).flush(paginaDeServidor(2, estudios));
      await accion;

      expect(estado()).toMatchObject({
        estudios,
        estudiosLoaded: true,
        paginacion: { current: 2, next: true, previous: true, total: 13, subTotal: 5 },
      });
    });

    it('takes a reply without its fields as an empty page without page data', async () => {
      const accion = despachar(new LoadEstudios(1));
      backend.expectOne(pagina(1)).flush({});
      await accion;
      expect(estado()).toMatchObject({
        estudios: [],
        estudiosLoaded: true,
        paginacion: { current: null, next: null, previous: null, total: null, subTotal: null },
      });
    });

    it('"Load Estudios Home" replaces the page data with page 1\'s; "Cargar Estudios Home" leaves them', async () => {
      const primera = [estudio(1, '2024-05-10 10:00:00')];
      let accion = despachar(new LoadEstudios(3));
      backend.expectOne(pagina(3)).flush(paginaDeServidor(3, [estudio(11, '2024-01-02 10:00:00')]));
      await accion;

      accion = despachar(new CargarEstudiosHome());
      backend.expectOne(pagina(1)).flush(paginaDeServidor(1, primera));
      await accion;
      expect(estado()).toMatchObject({ newEstudioHome: primera, estudiosHome: [], estudioHomeLoaded: true });
      expect(estado().paginacion.current).toBe(3);

      accion = despachar(new LoadEstudiosHome());
      backend.expectOne(pagina(1)).flush(paginaDeServidor(1, primera));
      await accion;
      expect(estado()).toMatchObject({ estudiosHome: primera, paginacion: { current: 1, previous: false } });
      expect(estado().estudios.map(e => e.id)).toEqual([11]);
    });

    it.each([
      ['Load Estudios', () => new LoadEstudios(2), 2, { estudiosError: true }],
      ['Load Estudios Home', () => new LoadEstudiosHome(), 1, {}],
      ['Cargar Estudios Home', () => new CargarEstudiosHome(), 1, {}],
    ])('"%s" logs a failure by its path and status, never its body, and shows its message once, the state otherwise unchanged', async (_caso, accion, numero, marca) => {
      const errores = silenciarErrores();
      const antes = estado();
      const despachada = despachar(accion());
      backend.expectOne(pagina(numero)).flush({ mensaje: 'Servidor ocupado' }, { status: 503, statusText: 'x' });

      await expect(despachada).rejects.toMatchObject({ status: 503 });
      // The list's failure is marked, for the studies page to say so; the home card knows its own.
      expect(estado()).toEqual({ ...antes, ...marca });
      expect(errores).toHaveBeenCalledWith(expect.stringMatching(/\/estudios-v2\/index 503$/));
      expect(JSON.stringify(errores.mock.calls)).not.toContain('Servidor ocupado');
      expect(comportamientos.toasts).toEqual([['Servidor ocupado', 'danger']]);
    });

    it('a failed list load is marked until the next load starts, which a success ends unmarked', async () => {
      silenciarErrores();
      const fallida = despachar(new LoadEstudios(1));
      backend.expectOne(pagina(1)).error(new ProgressEvent('error'), { status: 0 });
      await expect(fallida).rejects.toBeTruthy();
      expect(estado()).toMatchObject({ estudiosError: true, estudiosLoaded: false });
      expect(comportamientos.toasts).toEqual([[MENSAJE_ERROR_GENERICO, 'danger']]);

      const otra = despachar(new LoadEstudios(1));
      expect(estado().estudiosError).toBe(false);
      backend.expectOne(pagina(1)).flush(paginaDeServidor(1, [estudio(1, '2024-05-10 10:00:00')]));
      await otra;
      expect(estado()).toMatchObject({ estudiosError: false, estudiosLoaded: true });
    });

    it('"Update Estudios" completes at once and loads only the given page, whatever the limit and filter', async () => {
      await despachar(new UpdateEstudios(5, 2, 'laboratorio'));
      expect(estado().estudiosLoaded).toBe(false);

      // An exact address: neither the limit nor the filter reaches the query.
      backend.expectOne(pagina(2)).flush(paginaDeServidor(2, [estudio(6, '2024-05-10 10:00:00')]));
      await vi.waitFor(() => expect(estado().estudios.map(e => e.id)).toEqual([6]));
    });
  });

  it('clears the lists and flags but keeps the home lists, the page, the page data and the refresh marks', async () => {
    const uno = estudio(1, '2024-05-10 10:00:00');
    const paginacion = { current: 2, next: true, previous: true, total: 13, subTotal: 5 };
    fijar({
      estudios: [uno],
      estudiosHome: [uno],
      newEstudioHome: [uno],
      paginaActual: 2,
      estudioHomeLoaded: true,
      estudiosLoaded: true,
      estudiosError: true,
      categorias: [{ id: 1, nombre: 'Propios' }],
      etiquetas: [{ id: 1, nombre: 'Control', color: '#00adef', icono: 'pulse-outline' }],
      estudiosFiltrados: { '10/05/2024': [uno] },
      estudioSeleccionado: uno,
      cacheStatus: 'completo',
      paginacion,
      dataError: true,
    });

    await despachar(new ClearEstudiosState());

    expect(estado()).toEqual({
      estudios: [],
      estudiosHome: [uno],
      newEstudioHome: [uno],
      paginaActual: 2,
      estudioHomeLoaded: false,
      estudiosLoaded: false,
      estudiosError: false,
      categorias: [],
      etiquetas: [],
      estudiosFiltrados: [],
      estudioSeleccionado: null,
      cacheStatus: 'completo',
      paginacion,
      dataError: true,
    });
  });

  describe('grouping the page by date', () => {
    it('puts studies of one local day under one key, days in the order of their first study', async () => {
      const tarde = estudio(1, '2024-05-10 18:30:00');
      const anterior = estudio(2, '2024-05-09 08:00:00');
      const manana = estudio(3, '2024-05-10 09:15:00');
      // 01:30 UTC on the 11th is still the 10th in Buenos Aires.
      const noche = estudio(4, '2024-05-11T01:30:00Z');
      const sinFecha = { ...estudio(5, ''), fecha: undefined as unknown as string };
      fijar({ estudios: [tarde, anterior, manana, noche, sinFecha] });

      await despachar(new FiltroPorFecha());

      expect(Object.entries(estado().estudiosFiltrados)).toEqual([
        ['10/05/2024', [tarde, manana, noche]],
        ['09/05/2024', [anterior]],
        // A study without a date is kept, not filed under today.
        ['', [sinFecha]],
      ]);
    });

    it('gives an empty dictionary for an empty page', async () => {
      await despachar(new FiltroPorFecha());
      expect(estado().estudiosFiltrados).toEqual({});
      expect(Array.isArray(estado().estudiosFiltrados)).toBe(false);
    });
  });

  describe('one study', () => {
    const uno = estudio(41, '2024-05-10 10:00:00');

    it('stores the study the detail asked for, its id encoded in the address', async () => {
      const accion = despachar(new GetEstudio('41?x'));
      backend.expectOne(`${API}/estudios-v2/detalleEstudio/41%3Fx`).flush({ estudio: uno });
      await accion;
      expect(estado().estudioSeleccionado).toEqual(uno);
    });

    it('replaces the study on show with the refreshed one', async () => {
      fijar({ estudioSeleccionado: uno });
      const refrescado = { ...uno, pdf: 'JVBERi0=' };
      const accion = despachar(new ExecuteEstudioDetalleCache(41));
      backend.expectOne(`${API}/estudios-v2/actualizarDetalleEstudio/41`).flush({ actualizacion: { estudio: refrescado } });
      await accion;
      expect(estado().estudioSeleccionado).toEqual(refrescado);
    });

    it('deletes a study and reloads page 1', async () => {
      const accion = despachar(new DeleteEstudio(41));
      backend.expectOne(`${API}/estudios/eliminar/41`).flush(null);
      await accion;
      backend.expectOne(pagina(1)).flush(paginaDeServidor(1, []));
    });
  });

  it.each([
    [
      'a shared study',
      () => new ShareEstudio(41, 'doc@clinica.ar'),
      `${API}/estudios-v2/compartir/41`,
      200,
      [MENSAJE_ESTUDIO_COMPARTIDO, 'success'],
    ],
    ['a failed share', () => new ShareEstudio(41, 'x'), `${API}/estudios-v2/compartir/41`, 422, ['Correo inválido', 'danger']],
    [
      'a failed study refresh',
      () => new ExecuteEstudioDetalleCache(41),
      `${API}/estudios-v2/actualizarDetalleEstudio/41`,
      500,
      [MENSAJE_ERROR_ACTUALIZAR_ESTUDIO, 'danger'],
    ],
  ])('shows one toast for %s', async (_caso, accion, url, status, toast) => {
    silenciarErrores();
    const despachada = despachar(accion()).catch(() => undefined);
    backend.expectOne(url).flush(status === 200 ? {} : { mensaje: 'Correo inválido' }, { status, statusText: 'x' });
    await despachada;
    expect(comportamientos.toasts).toEqual([toast]);
  });

  it.each([
    ['categories', () => new LoadCategorias(), '/estudios-categorias', 'categorias'],
    ['labels', () => new LoadEtiquetas(), '/estudios-etiquetas', 'etiquetas'],
  ] as const)('stores the %s a reply carries and keeps them when a reply carries none', async (_caso, accion, ruta, campo) => {
    const lista = [{ id: 1, nombre: 'Propios', color: '#00adef', icono: 'pulse-outline' }];
    let despachada = despachar(accion());
    backend.expectOne(`${API}${ruta}`).flush({ estado: true, info: { [campo]: lista } });
    await despachada;
    expect(estado()[campo]).toEqual(lista);

    despachada = despachar(accion());
    backend.expectOne(`${API}${ruta}`).flush({ estado: false, mensaje: 'x' });
    await despachada;
    expect(estado()[campo]).toEqual(lista);
  });
});
