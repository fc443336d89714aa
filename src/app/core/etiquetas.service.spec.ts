import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EMPTY, firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { ComportamientosServiceFake, provideComportamientosFake } from './testing/comportamientos.fake';
import { EtiquetasService } from './etiquetas.service';
import { MENSAJE_ERROR_GENERICO } from './mensaje-error';
import { Etiqueta } from './models/estudio';

const API = environment.apiUrl;
const LISTA = `${API}/estudios-etiquetas`;
const control: Etiqueta = { id: 3, nombre: 'Control', color: '#00adef', icono: 'pulse-outline' };
const columna: Etiqueta = { id: 4, nombre: 'Columna', color: '#8ABB00', icono: 'body-outline' };

describe('EtiquetasService', () => {
  let service: EtiquetasService;
  let backend: HttpTestingController;
  const comportamientos = new ComportamientosServiceFake();

  /** Creates the service and answers the request it makes when created. */
  async function crear(inicial: Etiqueta[] = [control]) {
    comportamientos.mostrarToast.mockClear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideComportamientosFake(comportamientos)],
    });
    service = TestBed.inject(EtiquetasService);
    backend = TestBed.inject(HttpTestingController);
    backend.expectOne(LISTA).flush({ estado: true, info: { etiquetas: inicial } });
    await vi.waitFor(async () => expect(await firstValueFrom(service.getEtiquetas())).toEqual(inicial));
  }

  /** Every value the list holder publishes from now on, the current one first. */
  function seguirLista() {
    const valores: Etiqueta[][] = [];
    service.getEtiquetas().subscribe(lista => valores.push(lista));
    return valores;
  }

  afterEach(() => backend?.verify());

  it.each([
    ['a refusal empties the list, without a toast', { estado: false }, 200, false, [], null],
    ['a failure keeps it and shows the error body', { mensaje: 'Sin conexión' }, 500, false, [control], 'Sin conexión'],
  ])('consultarAPI: %s', async (_caso, cuerpo, estado, resultado, lista, toast) => {
    await crear();
    const consulta = service.consultarAPI();
    backend.expectOne(LISTA).flush(cuerpo, { status: estado, statusText: 'x' });
    expect(await consulta).toBe(resultado);
    expect(await firstValueFrom(service.getEtiquetas())).toEqual(lista);
    expect(comportamientos.mostrarToast.mock.calls).toEqual(toast ? [[toast, 'danger']] : []);
  });

  describe('get', () => {
    it('finds an id given as text without asking the server', async () => {
      await crear();
      expect(await service.get('3')).toEqual(control);
    });

    it('asks the server exactly once for an unknown id, then gives nothing', async () => {
      await crear();
      const buscada = service.get('12');
      backend.expectOne(LISTA).flush({ estado: true, info: { etiquetas: [control, columna] } });
      expect(await buscada).toBeUndefined();
    });
  });

  describe('nueva', () => {
    const pedido = { nombre: 'Columna', color: '#8ABB00', icono: 'body-outline' };

    it('sends the three values and appends the created label to the list', async () => {
      await crear();
      const publicadas = seguirLista();
      const respuesta = service.nueva(pedido);
      const req = backend.expectOne(`${API}/estudios-etiquetas/agregar`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual(pedido);
      req.flush({ estado: true, mensaje: 'Creada', info: { etiqueta: columna } });

      expect(await respuesta).toMatchObject({ estado: true, mensaje: 'Creada' });
      expect(publicadas.at(-1)).toEqual([control, columna]);
    });

    it('keeps the list on a refusal, still publishes it, and gives the reply for its text', async () => {
      await crear();
      const publicadas = seguirLista();
      const respuesta = service.nueva(pedido);
      backend.expectOne(`${API}/estudios-etiquetas/agregar`).flush({ estado: false, mensaje: 'Ya existe esa etiqueta' });

      expect(await respuesta).toEqual({ estado: false, mensaje: 'Ya existe esa etiqueta' });
      expect(publicadas).toEqual([[control], [control]]);
    });

    it('answers a failed request as a refusal carrying the error body', async () => {
      await crear();
      const respuesta = service.nueva(pedido);
      backend
        .expectOne(`${API}/estudios-etiquetas/agregar`)
        .flush({ mensaje: 'Nombre demasiado largo' }, { status: 422, statusText: 'x' });
      expect(await respuesta).toEqual({ estado: false, mensaje: 'Nombre demasiado largo' });
      expect(await firstValueFrom(service.getEtiquetas())).toEqual([control]);
    });
  });

  describe('eliminar', () => {
    it('gives its result before the reloaded list arrives, then reloads it', async () => {
      await crear([control, columna]);
      const resultado = service.eliminar(4);
      const req = backend.expectOne(`${API}/estudios-etiquetas/eliminar/4`);
      expect(req.request.method).toBe('DELETE');
      req.flush({ estado: true });

      expect(await resultado).toBe(true);
      const recarga = backend.expectOne(LISTA);
      expect(await firstValueFrom(service.getEtiquetas())).toEqual([control, columna]);
      recarga.flush({ estado: true, info: { etiquetas: [control] } });
      await vi.waitFor(async () => expect(await firstValueFrom(service.getEtiquetas())).toEqual([control]));
    });

    it.each([
      ['a refusal gives false and still reloads', { estado: false }, 200, 1],
      ['a failed request gives false and reloads nothing', { mensaje: 'x' }, 500, 0],
    ])('%s', async (_caso, cuerpo, estado, recargas) => {
      await crear();
      const resultado = service.eliminar('3');
      backend.expectOne(`${API}/estudios-etiquetas/eliminar/3`).flush(cuerpo, { status: estado, statusText: 'x' });
      expect(await resultado).toBe(false);
      const pedidas = backend.match(LISTA);
      expect(pedidas).toHaveLength(recargas);
      pedidas.forEach(r => r.flush({ estado: true, info: { etiquetas: [control] } }));
    });
  });

  it('borrar publishes the empty list', async () => {
    await crear();
    service.borrar();
    expect(await firstValueFrom(service.getEtiquetas())).toEqual([]);
  });
});

describe('EtiquetasService before sign-in', () => {
  it('answers requests that were not sent: empty list, refusals with a text, no toast', async () => {
    const comportamientos = new ComportamientosServiceFake();
    TestBed.configureTestingModule({
      providers: [
        // The session layer drops requests while no token is stored: they complete without a reply.
        provideHttpClient(withInterceptors([() => EMPTY])),
        provideComportamientosFake(comportamientos),
      ],
    });
    const service = TestBed.inject(EtiquetasService);

    expect(await service.consultarAPI()).toBe(false);
    expect(await firstValueFrom(service.getEtiquetas())).toEqual([]);
    expect(await service.nueva({ nombre: 'a', color: '#000000', icono: 'body-outline' })).toEqual({
      estado: false,
      mensaje: MENSAJE_ERROR_GENERICO,
    });
    expect(await service.eliminar(1)).toBe(false);
    expect(comportamientos.mostrarToast).not.toHaveBeenCalled();
  });
});
