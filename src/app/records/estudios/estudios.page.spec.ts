import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { AlertOptions } from '@ionic/core/components';
import { AlertController } from '../../shared/ionic/alert-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { Store, provideStore } from '@ngxs/store';
import { environment } from '../../../environments/environment';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { Estudio } from '../../core/models/estudio';
import { EstadoVerificacion } from '../../core/models/paciente';
import { StorageService } from '../../core/storage.service';
import { MemoriaStorage, provideMemoriaStorage } from '../../core/testing/memoria-storage';
import { UsuarioService } from '../../core/usuario.service';
import { AyudaComponent } from '../../shared/ayuda/ayuda.component';
import { ClearEstudiosState, LoadEstudios } from '../../store/estudios.actions';
import { EstudiosState, MENSAJE_FALTAN_DATOS_PERFIL } from '../../store/estudios.state';
import { MENSAJE_ERROR_GENERICO } from '../../core/mensaje-error';
import { UsuarioState } from '../../store/usuario.state';
import { EstudiosPageModule } from './estudios.module';
import { EstudiosPage } from './estudios.page';
import { unEstudio } from '../../core/testing/registros';

const API = environment.apiUrl;
const LISTA = `${API}/estudios-v2/index`;

const estudio = (id: number): Estudio =>
  unEstudio({
    id,
    tipo: id % 2 ? 'imagenes' : 'laboratorios',
    fecha: `2024-05-${String((id % 28) + 1).padStart(2, '0')} 10:00:00`,
    origen_etiqueta: 'Sanatorio Quelmar',
  });

/** A server page of a patient with `total` studies, ids 1 to total, five to a page. */
const paginaDelServidor = (pagina: number, total: number) => {
  const ids = Array.from({ length: total }, (_, i) => i + 1).slice((pagina - 1) * 5, pagina * 5);
  return {
    pagination: {
      paginaActual: pagina,
      tieneSiguiente: pagina * 5 < total,
      tieneAnterior: pagina > 1,
      totalResultados: total,
      resultadosPorPagina: 5,
    },
    estudios: ids.map(estudio),
  };
};

type AlertaFake = AlertOptions & { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn>; remove: ReturnType<typeof vi.fn> };

class AlertasFake {
  readonly creadas: AlertaFake[] = [];
  async create(opciones: AlertOptions) {
    const alerta = { ...opciones, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), remove: vi.fn() };
    this.creadas.push(alerta);
    return alerta;
  }
}

class ModalesFake {
  readonly creados: Array<Record<string, unknown> & { dismiss: ReturnType<typeof vi.fn> }> = [];
  async create(opciones: Record<string, unknown>) {
    const modal = { ...opciones, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    this.creados.push(modal);
    return modal;
  }
}

describe('EstudiosPage', () => {
  let backend: HttpTestingController;
  let store: Store;
  let memoria: MemoriaStorage;
  let alertas: AlertasFake;
  let modales: ModalesFake;
  let fixture: ComponentFixture<EstudiosPage>;
  let comportamientos: ComportamientosServiceFake;
  /** What the server says of the patient when the page asks again. */
  let estadoEnServidor: EstadoVerificacion;
  let actualizarInfo: ReturnType<typeof vi.fn>;

  function preparar({ guardada, estado = 'VERIFICADO' as EstadoVerificacion, paginaActual = 1 }: { guardada?: unknown; estado?: EstadoVerificacion; paginaActual?: number } = {}) {
    memoria = new MemoriaStorage();
    if (guardada !== undefined) memoria.datos.set('paginadoPosition', guardada);
    alertas = new AlertasFake();
    modales = new ModalesFake();
    estadoEnServidor = estado;
    actualizarInfo = vi.fn(async () => true);
    comportamientos = new ComportamientosServiceFake();
    TestBed.configureTestingModule({
      imports: [EstudiosPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore([EstudiosState, UsuarioState]),
        provideMemoriaStorage(memoria),
        provideDeviceFakes(),
        provideComportamientosFake(comportamientos),
        { provide: UsuarioService, useValue: { actualizarInfo, verificarUsuarioPrueba: async () => estadoEnServidor } },
        { provide: AlertController, useValue: alertas },
        { provide: ModalController, useValue: modales },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
    store.reset({
      ...store.snapshot(),
      usuario: { estadoVerificacion: estado, loading: false, verificado: estado === 'VERIFICADO' },
      estudios: { ...store.snapshot().estudios, paginaActual },
    });
    // The categories and labels services load their lists when they are created.
    backend.match(`${API}/estudios-categorias`);
    backend.match(`${API}/estudios-etiquetas`);
  }

  function crear(): EstudiosPage {
    fixture = TestBed.createComponent(EstudiosPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  /** Waits for the list requests the page sends, and takes them off the queue. */
  async function pedidosDeLista(cantidad = 1): Promise<TestRequest[]> {
    const pedidos: TestRequest[] = [];
    await vi.waitFor(() => {
      pedidos.push(...backend.match(r => r.url === LISTA));
      expect(pedidos.length).toBeGreaterThanOrEqual(cantidad);
    });
    return pedidos;
  }

  const paginasPedidas = (pedidos: TestRequest[]) => pedidos.map(p => Number(p.request.params.get('page')));
  const pantalla = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const tarjetas = () => [...pantalla().querySelectorAll('app-listado-estudios h2')].map(h => h.textContent?.trim());
  const etiquetaPaginador = () => pantalla().querySelector('app-paginador .pagina-actual')?.textContent?.trim() ?? null;
  const conSpinner = () => pantalla().querySelector('.cargando-pagina ion-spinner') !== null;
  const fallida = () => pantalla().querySelector('.carga-fallida');
  const reintentar = () => fallida()?.querySelector<HTMLElement>('ion-button') ?? null;

  afterEach(() => {
    backend.match(`${API}/estudios-etiquetas`);
    backend.verify();
  });

  describe('when created', () => {
    it.each([
      ['nothing is stored (first visit)', 1, undefined],
      ['page 3 is stored', 3, 3],
      ['the page is stored as text', 2, '2'],
      ['something unusable is stored', 1, 'tres'],
    ])('loads one page when %s: page %i, with the labels', async (_caso, pagina, guardada) => {
      preparar({ guardada });
      crear();

      const pedidos = await pedidosDeLista();
      await new Promise(r => setTimeout(r));
      pedidos.push(...backend.match(r => r.url === LISTA));

      expect(paginasPedidas(pedidos)).toEqual([pagina]);
      backend.expectOne(`${API}/estudios-etiquetas`);
    });

    it('lets the stored page win over the state’s own page', async () => {
      preparar({ guardada: 3, paginaActual: 2 });
      crear();
      const pedidos = await pedidosDeLista();
      await new Promise(r => setTimeout(r));
      pedidos.push(...backend.match(r => r.url === LISTA));
      expect(paginasPedidas(pedidos)).toEqual([3]);
    });

    it.each([['in order'], ['in reverse']])(
      'back from a study opened on page 3, ends on page 3 with the replies %s',
      async orden => {
        preparar({ guardada: 3 });
        crear();
        // The detail, as it is left, clears the state and asks for the stored page too.
        store.dispatch(new ClearEstudiosState());
        store.dispatch(new LoadEstudios(3));

        const pedidos = await pedidosDeLista(2);
        expect(paginasPedidas(pedidos)).toEqual([3, 3]);
        for (const pedido of orden === 'in order' ? pedidos : [...pedidos].reverse()) pedido.flush(paginaDelServidor(3, 12));
        fixture.componentInstance.ionViewWillEnter();

        expect(etiquetaPaginador()).toBe('Página 3 / 3');
        expect(tarjetas()).toEqual(['Estudio 11', 'Estudio 12']);
      },
    );

    it('logs a failed read of the stored page and loads nothing', async () => {
      preparar();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(TestBed.inject(StorageService), 'get').mockRejectedValue(new Error('sin almacenamiento'));
      crear();
      await vi.waitFor(() => expect(error).toHaveBeenCalled());
      expect(backend.match(r => r.url === LISTA)).toEqual([]);
    });

    it('groups each loaded page by date while shown, and stops once left', async () => {
      preparar();
      const pagina = crear();
      pagina.ionViewWillEnter();
      (await pedidosDeLista())[0].flush(paginaDelServidor(1, 2));
      const grupos = () => Object.keys(store.selectSnapshot(s => s.estudios.estudiosFiltrados));
      expect(grupos()).toEqual(['02/05/2024', '03/05/2024']);

      pagina.ionViewWillLeave();
      store.dispatch(new LoadEstudios(2));
      (await pedidosDeLista())[0].flush({ ...paginaDelServidor(1, 2), estudios: [estudio(9)] });
      expect(grupos()).toEqual(['02/05/2024', '03/05/2024']);
    });
  });

  describe('the verification gate', () => {
    it.each<[EstadoVerificacion, string, string, Array<[string, string]>]>([
      [
        'PENDIENTE',
        'Validación',
        'Tu cuenta se encuentra en proceso de validación. Podrás usar esta funcionalidad una vez que se haya concretado. El proceso de validación puede demorar hasta 48 hs hábiles desde que fue realizada la solicitud.',
        [['Volver a mi perfil', '/perfil']],
      ],
      [
        'NO_VERIFICADO',
        'Advertencia',
        'Para gestionar tus estudios, es necesario que tengas validada tu cuenta.',
        [
          ['Ir a validar', '/perfil/verificar-cuenta'],
          ['Cancelar', '/home'],
        ],
      ],
    ])('a %s patient gets the "%s" alert over a spinner, which only its buttons leave', async (estado, titulo, mensaje, botones) => {
      preparar({ estado });
      const pagina = crear();
      pagina.ionViewWillEnter();

      await vi.waitFor(() => expect(alertas.creadas[0]?.present).toHaveBeenCalled());
      const [alerta] = alertas.creadas;
      expect(alerta).toMatchObject({ header: titulo, message: mensaje, backdropDismiss: false });
      expect((alerta.buttons as Array<{ text: string }>).map(b => b.text)).toEqual(botones.map(([texto]) => texto));
      expect(conSpinner()).toBe(true);

      for (const boton of alerta.buttons as Array<{ handler: (valor?: unknown) => unknown }>) boton.handler();
      expect(comportamientos.navegar.mock.calls.map(([, ruta]) => ruta)).toEqual(botones.map(([, ruta]) => ruta));
      (await pedidosDeLista())[0].flush(paginaDelServidor(1, 3));
    });

    it('asks nothing more of a verified patient and shows no alert', async () => {
      preparar();
      crear().ionViewWillEnter();
      (await pedidosDeLista())[0].flush(paginaDelServidor(1, 3));
      expect(alertas.creadas).toEqual([]);
      expect(actualizarInfo).not.toHaveBeenCalled();
      expect(tarjetas()).toEqual(['Estudio 1', 'Estudio 2', 'Estudio 3']);
    });

    it('checks a refusal with the server first: a patient verified meanwhile (or at start-up) gets the list', async () => {
      preparar({ estado: 'NO_VERIFICADO' });
      estadoEnServidor = 'VERIFICADO';
      crear().ionViewWillEnter();
      (await pedidosDeLista())[0].flush(paginaDelServidor(1, 3));

      await vi.waitFor(() => expect(tarjetas()).toHaveLength(3));
      expect(actualizarInfo).toHaveBeenCalledOnce();
      expect(alertas.creadas).toEqual([]);
    });

    it('dismisses the alert it showed before showing the next one', async () => {
      preparar({ estado: 'PENDIENTE' });
      const pagina = crear();
      pagina.ionViewWillEnter();
      await vi.waitFor(() => expect(alertas.creadas).toHaveLength(1));
      pagina.ionViewWillEnter();
      await vi.waitFor(() => expect(alertas.creadas).toHaveLength(2));

      expect(alertas.creadas[0].dismiss).toHaveBeenCalled();
      expect(alertas.creadas[1].present).toHaveBeenCalled();
      (await pedidosDeLista())[0].flush(paginaDelServidor(1, 3));
    });

    it('shows nothing when the page was left before the check answered', async () => {
      preparar({ estado: 'NO_VERIFICADO' });
      const pagina = crear();
      pagina.ionViewWillEnter();
      pagina.ionViewWillLeave();
      await new Promise(r => setTimeout(r, 10));
      expect(alertas.creadas.filter(a => a.present.mock.calls.length > 0)).toEqual([]);
      (await pedidosDeLista())[0].flush(paginaDelServidor(1, 3));
    });
  });

  describe('paging', () => {
    it('keeps the old page on show until the asked page arrives', async () => {
      preparar();
      crear().ionViewWillEnter();
      (await pedidosDeLista())[0].flush(paginaDelServidor(1, 12));
      expect(etiquetaPaginador()).toBe('Página 1 / 3');
      expect(tarjetas()).toEqual(['Estudio 1', 'Estudio 2', 'Estudio 3', 'Estudio 4', 'Estudio 5']);

      pantalla().querySelector<HTMLButtonElement>('app-paginador button.siguiente')!.click();
      const [pedido] = await pedidosDeLista();
      expect(paginasPedidas([pedido])).toEqual([2]);
      expect(conSpinner()).toBe(false);
      expect(tarjetas()).toHaveLength(5);
      expect(etiquetaPaginador()).toBe('Página 1 / 3');

      pedido.flush(paginaDelServidor(2, 12));
      expect(etiquetaPaginador()).toBe('Página 2 / 3');
      expect(tarjetas()).toEqual(['Estudio 6', 'Estudio 7', 'Estudio 8', 'Estudio 9', 'Estudio 10']);
    });

    it('shows the picture and the text, and no pager, when there are no studies', async () => {
      preparar();
      crear().ionViewWillEnter();
      (await pedidosDeLista())[0].flush(paginaDelServidor(1, 0));
      const el = pantalla();
      expect(el.querySelector('.sin-estudios img')?.getAttribute('src')).toBe('./assets/imagenes-qm/sin-estudios-qm.png');
      expect(el.querySelector('.sin-estudios strong')?.textContent?.trim()).toBe('Aquí verás tus estudios cuando estén disponibles.');
      expect(el.querySelector('app-paginador')).toBeNull();
    });

    it('shows the five of the current page when every study came in one reply', async () => {
      preparar();
      crear().ionViewWillEnter();
      (await pedidosDeLista())[0].flush({ estudios: [1, 2, 3, 4, 5, 6, 7].map(estudio) });
      expect(tarjetas()).toEqual(['Estudio 1', 'Estudio 2', 'Estudio 3', 'Estudio 4', 'Estudio 5']);
      expect(etiquetaPaginador()).toBe('Página 1 / 2');
    });

    it('stores page 1 when the list is left, for the next visit', async () => {
      preparar({ guardada: 3 });
      const pagina = crear();
      (await pedidosDeLista())[0].flush(paginaDelServidor(3, 12));
      pagina.ionViewWillLeave();
      expect(await TestBed.inject(StorageService).get('paginadoPosition')).toBe(1);
    });
  });

  describe('the refresh', () => {
    const refresco = () => backend.match(r => r.method === 'PUT' && r.url === `${API}/estudios-v2/actualizarListado`);

    it('empties the list, waits for the server to rebuild its copy, then loads page 1', async () => {
      preparar({ guardada: 2 });
      const pagina = crear();
      pagina.ionViewWillEnter();
      (await pedidosDeLista())[0].flush(paginaDelServidor(2, 12));

      const completar = vi.fn(async () => undefined);
      pagina.refresh({ target: { complete: completar } } as never);
      expect(completar).toHaveBeenCalled();
      expect(conSpinner()).toBe(true);
      let pedidos: TestRequest[] = [];
      await vi.waitFor(() => expect((pedidos = refresco())).toHaveLength(1));
      expect(backend.match(r => r.url === LISTA)).toEqual([]);

      pedidos[0].flush({ tarea: { estado: 'completo' } });
      const [carga] = await pedidosDeLista();
      carga.flush(paginaDelServidor(1, 12));
      expect(paginasPedidas([carga])).toEqual([1]);
      expect(etiquetaPaginador()).toBe('Página 1 / 3');
    });

    it('after a 434 shows the profile toast, loads nothing and says the list failed, offering to try again', async () => {
      preparar();
      const pagina = crear();
      pagina.ionViewWillEnter();
      (await pedidosDeLista())[0].flush(paginaDelServidor(1, 12));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);

      const refrescado = pagina.refrescarpagina();
      let pedidos: TestRequest[] = [];
      await vi.waitFor(() => expect((pedidos = refresco())).toHaveLength(1));
      pedidos[0].flush({ estado: false, mensaje: 'Faltan datos' }, { status: 434, statusText: 'Datos faltantes' });
      await refrescado;

      expect(comportamientos.mostrarToast).toHaveBeenCalledWith(MENSAJE_FALTAN_DATOS_PERFIL, 'danger');
      expect(backend.match(r => r.url === LISTA)).toEqual([]);
      expect(conSpinner()).toBe(false);
      expect(tarjetas()).toEqual([]);
      expect(fallida()?.textContent).toContain('No pudimos cargar tus estudios.');

      // "Reintentar" is the page's refresh: the spinner comes back while the server rebuilds its copy.
      reintentar()!.click();
      expect(conSpinner()).toBe(true);
      await vi.waitFor(() => expect((pedidos = refresco())).toHaveLength(1));
      pedidos[0].flush({ tarea: { estado: 'completo' } });
      (await pedidosDeLista())[0].flush(paginaDelServidor(1, 12));
      expect(fallida()).toBeNull();
      expect(tarjetas()).toHaveLength(5);
    });

    it('a list load that fails says so instead of a spinner, and "Reintentar" refreshes', async () => {
      preparar({ guardada: 2 });
      const pagina = crear();
      pagina.ionViewWillEnter();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      (await pedidosDeLista())[0].error(new ProgressEvent('error'), { status: 0 });
      await vi.waitFor(() => expect(fallida()).not.toBeNull());

      expect(conSpinner()).toBe(false);
      expect(comportamientos.toasts).toEqual([[MENSAJE_ERROR_GENERICO, 'danger']]);
      reintentar()!.click();
      expect(conSpinner()).toBe(true);
      let pedidos: TestRequest[] = [];
      await vi.waitFor(() => expect((pedidos = refresco())).toHaveLength(1));
      pedidos[0].flush({ tarea: { estado: 'completo' } });
      const [carga] = await pedidosDeLista();
      expect(paginasPedidas([carga])).toEqual([1]);
      carga.flush(paginaDelServidor(1, 12));
      expect(etiquetaPaginador()).toBe('Página 1 / 3');
    });
  });

  describe('the help', () => {
    it('opens the studies help, closing the one it opened before', async () => {
      preparar();
      const pagina = crear();
      await pagina.desplegarAyuda();
      await pagina.desplegarAyuda();

      expect(modales.creados).toHaveLength(2);
      expect(modales.creados[0].dismiss).toHaveBeenCalled();
      expect(modales.creados[1]).toMatchObject({ component: AyudaComponent, componentProps: { tipo: 'estudios_ver' }, cssClass: 'modal-mediano' });
      (await pedidosDeLista())[0].flush(paginaDelServidor(1, 3));
    });
  });
});
