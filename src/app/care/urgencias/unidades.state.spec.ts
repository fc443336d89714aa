import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { environment } from '../../../environments/environment';
import { provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { Unidad } from '../../core/models/unidad';
import { provideMemoriaStorage } from '../../core/testing/memoria-storage';
import { Load } from './unidades.actions';
import { UnidadesState, UnidadesStateModel } from './unidades.state';

const URL_UNIDADES = `${environment.apiUrl}/unidades?tipo=guardias-videoconsultas`;
const guardia: Unidad = { titulo: 'Guardia Central', glogo: 'logo-1', link_turnos: 'https://qmnexo.example/guardia' };
const video: Unidad = { titulo: 'Videoconsulta', glogo: 'logo-2', link_turnos: 'https://otra.example/video' };
const paginacion = { paginaActual: 1, tieneSiguiente: false, tieneAnterior: false, totalResultados: 2, resultadosPorPagina: 10 };

describe('UnidadesState', () => {
  let store: Store;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideStore([UnidadesState], { developmentMode: true }),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemoriaStorage(),
        provideComportamientosFake(),
      ],
    });
    store = TestBed.inject(Store);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  const estado = (): UnidadesStateModel => store.selectSnapshot(s => s.unidades);

  /** Dispatches a load, answers it and resolves or rejects as the action ends. */
  function cargar(cuerpo: object | null, status = 200): Promise<void> {
    const fin = new Promise<void>((resolve, reject) => store.dispatch(new Load()).subscribe({ complete: resolve, error: reject }));
    backend.expectOne(URL_UNIDADES).flush(cuerpo, { status, statusText: 'x' });
    return fin;
  }

  it('keeps only the last reply after two loads', async () => {
    await cargar({ estado: true, mensaje: 'ok', pagination: paginacion, unidades: [guardia, video] });
    await cargar({ estado: true, mensaje: 'otra', pagination: null, unidades: [video] });

    expect(estado()).toEqual({ estado: true, mensaje: 'otra', pagination: null, items: [video] });
    expect(store.selectSnapshot(UnidadesState.getUnidades)).toEqual([video]);
  });

  it.each([
    ['without units', { estado: true, mensaje: 'Sin unidades' }],
    ['with units that are no list', { estado: true, mensaje: 'Sin unidades', unidades: null }],
  ])('gives the empty list for a reply %s', async (_caso, cuerpo) => {
    await cargar({ estado: true, unidades: [guardia] });
    await cargar(cuerpo);
    expect(store.selectSnapshot(UnidadesState.getUnidades)).toEqual([]);
    expect(estado().mensaje).toBe('Sin unidades');
  });

  it('changes nothing on a failed load, which ends with the error and is logged', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await cargar({ estado: true, mensaje: 'ok', pagination: paginacion, unidades: [guardia] });
    const antes = estado();

    await expect(cargar({ mensaje: 'Servicio caído' }, 503)).rejects.toMatchObject({ status: 503 });
    expect(estado()).toBe(antes);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^No se pudieron cargar las unidades: .* 503$/));
    expect(JSON.stringify(error.mock.calls)).not.toContain('Servicio caído');
  });

  it('hands out a copy of the units, so a screen cannot change the state', async () => {
    await cargar({ estado: true, unidades: [guardia, video] });
    const unidades = store.selectSnapshot(UnidadesState.getUnidades);
    unidades.reverse();
    expect(estado().items).toEqual([guardia, video]);
  });
});
