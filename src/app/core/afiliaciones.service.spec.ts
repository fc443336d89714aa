import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY, firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { AfiliacionesService, LECTURA_ANTES_DE_RECARGAR_MS, RespuestaAfiliaciones } from './afiliaciones.service';
import { Recarga } from './device/recarga';
import { GeneracionSesion } from './generacion-sesion';
import { MENSAJE_ERROR_GENERICO } from './mensaje-error';
import { Afiliacion } from './models/afiliacion';
import { StorageService } from './storage.service';
import { MemoriaStorage, provideMemoriaStorage } from './testing/memoria-storage';

const API = environment.apiUrl;

const afiliacion = (id: number, por_defecto = false): Afiliacion => ({
  id,
  por_defecto,
  numero_afiliado: `${id}0${id}`,
  validada: true,
  estado: true,
  plane: { id: 40 + id, nombre: `Plan ${id}`, obras_sociale: { id: 7, nombre: 'Ceibal Salud', slug: 'ceibal-salud' } },
});
const guardadas = [afiliacion(1), afiliacion(2, true)];
const respuesta = (afiliaciones: Afiliacion[], extra: Partial<RespuestaAfiliaciones> = {}): RespuestaAfiliaciones => ({
  estado: true,
  mensaje: 'ok',
  info: { afiliaciones },
  ...extra,
});

/** Notes, at the moment of the reload, what the key-value store held: the reload discards anything still queued. */
@Injectable()
class RecargaQueMira extends Recarga {
  static storage: MemoriaStorage;
  readonly guardadoAlRecargar: unknown[] = [];
  recargar() {
    this.guardadoAlRecargar.push(structuredClone(RecargaQueMira.storage.datos.get('afiliaciones')));
  }
  abrir() {}
}

describe('AfiliacionesService', () => {
  let storage: MemoriaStorage;
  let backend: HttpTestingController;
  let recarga: RecargaQueMira;
  let conSesion: boolean;
  // Without a session the bearer-token interceptor ends a request with neither reply nor error.
  const sinSesion: HttpInterceptorFn = (req, next) => (conSesion ? next(req) : EMPTY);

  function configurar(guardado?: Afiliacion[], sesion = true) {
    conSesion = sesion;
    storage = new MemoriaStorage();
    RecargaQueMira.storage = storage;
    if (guardado) storage.datos.set('afiliaciones', guardado);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([sinSesion])),
        provideHttpClientTesting(),
        provideMemoriaStorage(storage),
        { provide: Recarga, useClass: RecargaQueMira },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    recarga = TestBed.inject(Recarga) as RecargaQueMira;
  }

  afterEach(() => backend.verify());

  const lista = (service: AfiliacionesService) => firstValueFrom(service.getAfiliacionesMemoria());
  const porDefecto = (service: AfiliacionesService) => firstValueFrom(service.getAfiliacionPorDefecto());
  const guardado = () => TestBed.inject(StorageService).get<Afiliacion[]>('afiliaciones');

  /** Creates the service and answers the fetch it starts with the given list. */
  async function creado(guardado: Afiliacion[] | undefined, alCrear: Afiliacion[]) {
    configurar(guardado);
    const service = TestBed.inject(AfiliacionesService);
    const req = await vi.waitFor(() => backend.expectOne(`${API}/afiliaciones`), { interval: 5 });
    req.flush(respuesta(alCrear));
    await vi.waitFor(async () => expect(await lista(service)).toEqual(alCrear));
    return service;
  }

  describe('creation', () => {
    it('with nothing stored and no session gives an empty list and no default', async () => {
      configurar(undefined, false);
      const service = TestBed.inject(AfiliacionesService);
      expect(await lista(service)).toBeNull();
      await vi.waitFor(async () => expect(await lista(service)).toEqual([]));
      expect(await porDefecto(service)).toBeNull();
    });

    it('publishes the stored list and its default, then the fetched list', async () => {
      configurar(guardadas);
      const service = TestBed.inject(AfiliacionesService);
      const listas: Array<Afiliacion[] | null> = [];
      const defectos: Array<number | null> = [];
      service.getAfiliacionesMemoria().subscribe(l => listas.push(l));
      service.getAfiliacionPorDefecto().subscribe(a => defectos.push(a?.id ?? null));

      const req = await vi.waitFor(() => backend.expectOne(`${API}/afiliaciones`), { interval: 5 });
      expect(listas).toEqual([null, guardadas]);
      req.flush(respuesta([afiliacion(3, true)]));
      await vi.waitFor(() => expect(listas).toHaveLength(3));

      expect(listas[2]).toEqual([afiliacion(3, true)]);
      expect(defectos).toEqual([null, 2, 3]);
      expect(await guardado()).toEqual([afiliacion(3, true)]);
    });
  });

  describe('applying replies', () => {
    it('a fetch that brings an empty list keeps the known default until borrar', async () => {
      const service = await creado(undefined, guardadas);
      const fetch = service.getAfiliacionesAPI();
      backend.expectOne(`${API}/afiliaciones`).flush(respuesta([]));
      expect(await fetch).toBe(true);
      expect(await lista(service)).toEqual([]);
      expect((await porDefecto(service))?.id).toBe(2);

      await service.borrar();
      expect(await porDefecto(service)).toBeNull();
      expect(await guardado()).toBeNull();
    });

    it('a refusal re-publishes the held list and changes nothing', async () => {
      const service = await creado(undefined, guardadas);
      const publicadas: unknown[] = [];
      service.getAfiliacionesMemoria().subscribe(l => publicadas.push(l));
      const cambio = service.setAfiliacionPorDefecto(guardadas[0]);
      const refusal = { estado: false, mensaje: 'No se pudo', info: { afiliaciones: [] } };
      backend.expectOne(`${API}/afiliaciones/setPorDefecto`).flush(refusal);
      expect(await cambio).toEqual(refusal);
      expect(publicadas).toEqual([guardadas, guardadas]);
      expect(await guardado()).toEqual(guardadas);
    });

    const nueva = { plan_id: 41, numero_afiliado: '77', por_defecto: true };
    it.each([
      ['agregarAfiliacion', (s: AfiliacionesService) => s.agregarAfiliacion(nueva), '/afiliaciones/agregar', nueva],
      ['validarAfiliacion', (s: AfiliacionesService) => s.validarAfiliacion(guardadas[0]), '/afiliaciones/validar', { afiliacion_id: 1 }],
      [
        'setAfiliacionPorDefecto',
        (s: AfiliacionesService) => s.setAfiliacionPorDefecto(guardadas[0]),
        '/afiliaciones/setPorDefecto',
        { afiliacion_id: 1 },
      ],
    ] as const)('%s posts its body and applies the list of the reply', async (_op, operar, ruta, cuerpo) => {
      const service = await creado(undefined, guardadas);
      const resultado = operar(service);
      const req = backend.expectOne(`${API}${ruta}`);
      expect([req.request.method, req.request.body]).toEqual(['POST', cuerpo]);
      const contestada = respuesta([afiliacion(1, true), afiliacion(2)], { resultado_elegibilidad: { estado: true } });
      req.flush(contestada);
      expect(await resultado).toEqual(contestada);
      expect((await porDefecto(service))?.id).toBe(1);
      expect(await guardado()).toEqual(contestada.info?.afiliaciones);
    });
  });

  describe('deletion', () => {
    it('stores the new list before it reloads the app, with the id as an encoded segment', async () => {
      const service = await creado(undefined, guardadas);
      const resultado = service.eliminarAfiliacion('2?x=1');
      const req = backend.expectOne(`${API}/afiliaciones/eliminar/2%3Fx%3D1`);
      expect(req.request.method).toBe('DELETE');
      req.flush(respuesta([afiliacion(1, true)]));
      expect(await resultado).toBe(true);
      expect(recarga.guardadoAlRecargar).toEqual([[afiliacion(1, true)]]);
    });

    it('reloads on a refusal too, keeping the stored list', async () => {
      const service = await creado(undefined, guardadas);
      const resultado = service.eliminarAfiliacion(2);
      backend.expectOne(`${API}/afiliaciones/eliminar/2`).flush({ estado: false, mensaje: 'No' });
      expect(await resultado).toBe(false);
      expect(recarga.guardadoAlRecargar).toEqual([guardadas]);
    });

    it.each([
      ['accepted', { estado: true, mensaje: 'ok', info: { afiliaciones: [] } }, true],
      ['refused', { estado: false, mensaje: 'No' }, false],
    ])('tells the outcome (%s) before the reload, and leaves it on screen a moment', async (_caso, cuerpo, estado) => {
      const service = await creado(undefined, guardadas);
      const avisos: Array<[boolean, number]> = [];
      vi.useFakeTimers();
      try {
        const resultado = service.eliminarAfiliacion(2, e => avisos.push([e, recarga.guardadoAlRecargar.length]));
        backend.expectOne(`${API}/afiliaciones/eliminar/2`).flush(cuerpo);
        await vi.advanceTimersByTimeAsync(LECTURA_ANTES_DE_RECARGAR_MS - 1);
        expect(avisos).toEqual([[estado, 0]]);
        expect(recarga.guardadoAlRecargar).toHaveLength(0);
        await vi.advanceTimersByTimeAsync(1);
        expect(await resultado).toBe(estado);
        expect(recarga.guardadoAlRecargar).toHaveLength(1);
      } finally {
        vi.useRealTimers();
      }
    });

    it('tells a failed request apart from nothing: the notice hears false and no reload follows', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const service = await creado(undefined, guardadas);
      const avisar = vi.fn();
      const resultado = service.eliminarAfiliacion(2, avisar);
      backend.expectOne(`${API}/afiliaciones/eliminar/2`).flush(null, { status: 500, statusText: 'x' });
      expect(await resultado).toBe(false);
      expect(avisar).toHaveBeenCalledExactlyOnceWith(false);
      expect(recarga.guardadoAlRecargar).toEqual([]);
    });
  });

  describe('a reply asked for before the session changed hands is dropped', () => {
    /** What the session does when another person takes over: a new generation, then the lists are emptied. */
    const cambiarDePersona = async (service: AfiliacionesService) => {
      TestBed.inject(GeneracionSesion).avanzar();
      await service.borrar();
    };
    type Operacion = (s: AfiliacionesService) => Promise<unknown>;
    const anterior = [afiliacion(5, true)];
    it.each<[string, string, Operacion]>([
      ['getAfiliacionesAPI', '/afiliaciones', s => s.getAfiliacionesAPI()],
      ['agregarAfiliacion', '/afiliaciones/agregar', s => s.agregarAfiliacion({ plan_id: 41, numero_afiliado: '1', por_defecto: true })],
      ['validarAfiliacion', '/afiliaciones/validar', s => s.validarAfiliacion(guardadas[1])],
      ['setAfiliacionPorDefecto', '/afiliaciones/setPorDefecto', s => s.setAfiliacionPorDefecto(guardadas[0])],
      ['eliminarAfiliacion', '/afiliaciones/eliminar/2', s => s.eliminarAfiliacion(2)],
    ])('%s', async (_op, ruta, operar) => {
      const service = await creado(undefined, guardadas);
      const resultado = operar(service);
      const tardio = backend.expectOne(`${API}${ruta}`);
      await cambiarDePersona(service);
      tardio.flush(respuesta(anterior));
      await resultado;

      expect(await lista(service)).toEqual([]);
      expect(await porDefecto(service)).toBeNull();
      expect(await guardado()).toBeNull();
    });

    it('the fetch started at creation, answered after the change, sets nothing', async () => {
      configurar(guardadas);
      const service = TestBed.inject(AfiliacionesService);
      const tardio = await vi.waitFor(() => backend.expectOne(`${API}/afiliaciones`), { interval: 5 });
      await cambiarDePersona(service);
      const nuevo = service.getAfiliacionesAPI();
      tardio.flush(respuesta(anterior));
      backend.expectOne(`${API}/afiliaciones`).flush(respuesta([]));
      expect(await nuevo).toBe(true);
      await vi.waitFor(async () => expect(await lista(service)).toEqual([]));
      expect(await porDefecto(service)).toBeNull();
      expect(await guardado()).toEqual([]);
    });
  });

  describe('failed or unsent requests have an answer and keep the list', () => {
    type Operacion = (s: AfiliacionesService) => Promise<unknown>;
    const operaciones: Array<[string, string, Operacion]> = [
      ['getAfiliacionesAPI', '/afiliaciones', s => s.getAfiliacionesAPI()],
      ['agregarAfiliacion', '/afiliaciones/agregar', s => s.agregarAfiliacion({ plan_id: 41, numero_afiliado: '1', por_defecto: false })],
      ['validarAfiliacion', '/afiliaciones/validar', s => s.validarAfiliacion(guardadas[1])],
      ['setAfiliacionPorDefecto', '/afiliaciones/setPorDefecto', s => s.setAfiliacionPorDefecto(guardadas[0])],
      ['eliminarAfiliacion', '/afiliaciones/eliminar/2', s => s.eliminarAfiliacion(2)],
    ];
    const esperado = (op: string, mensaje: string) =>
      op === 'getAfiliacionesAPI' || op === 'eliminarAfiliacion' ? false : { estado: false, mensaje };

    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

    it.each(operaciones)('%s, on an HTTP error, gives the error body and does not reload', async (op, ruta, operar) => {
      const service = await creado(undefined, guardadas);
      const resultado = operar(service);
      backend.expectOne(`${API}${ruta}`).flush({ mensaje: 'Servicio no disponible' }, { status: 503, statusText: 'x' });
      expect(await resultado).toEqual(esperado(op, 'Servicio no disponible'));
      expect(await lista(service)).toEqual(guardadas);
      expect((await porDefecto(service))?.id).toBe(2);
      expect(await guardado()).toEqual(guardadas);
      expect(recarga.guardadoAlRecargar).toEqual([]);
    });

    it.each(operaciones)('%s, when the request is not sent, ends at once', async (op, ruta, operar) => {
      const service = await creado(undefined, guardadas);
      conSesion = false;
      expect(await operar(service)).toEqual(esperado(op, MENSAJE_ERROR_GENERICO));
      backend.expectNone(`${API}${ruta}`);
      expect(await lista(service)).toEqual(guardadas);
      expect(recarga.guardadoAlRecargar).toEqual([]);
    });
  });
});
