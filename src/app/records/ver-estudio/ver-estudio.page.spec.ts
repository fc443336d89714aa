import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ModalController } from '../../shared/ionic/modal-controller';
import { Actions, Store, ofActionDispatched, provideStore } from '@ngxs/store';
import { environment } from '../../../environments/environment';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { ComportamientosService } from '../../core/comportamientos.service';
import { Navegador } from '../../core/device/navegador';
import { PlataformaService } from '../../core/device/plataforma.service';
import { NavegadorFake, provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { Estudio } from '../../core/models/estudio';
import { StorageService } from '../../core/storage.service';
import { MemoriaStorage, provideMemoriaStorage } from '../../core/testing/memoria-storage';
import { EstudiosState } from '../../store/estudios.state';
import { OpenFile } from '../../store/media.actions';
import { CompartirEstudioPage } from '../compartir-estudio/compartir-estudio.page';
import { VerEstudioPage } from './ver-estudio.page';

const API = environment.apiUrl;

const IMAGENES: Estudio = {
  id: 112,
  tipo: 'imagenes',
  fecha: '2024-05-03 16:40:00',
  descripcion: 'Resonancia de rodilla',
  origen_etiqueta: 'Sanatorio Quelmar',
  deuda_administrativa: 0,
  solicitante: { nombre: 'Dr. Martín Suárez' },
  nro_informe: '470112',
  id_estudio: 'IMG-20112',
  imagenes: [
    { descripcion: 'Resonancia de rodilla', id_estudio: 'IMG-20112-1', pdf: 'JVBERi0xLjQK', link: 'https://visor.example/112' },
    { descripcion: 'Secuencias complementarias', id_estudio: 'IMG-20112-2' },
  ],
  laboratorios: [],
};

const LABORATORIO: Estudio = {
  id: 111,
  tipo: 'laboratorios',
  fecha: '2024-05-03 08:15:00',
  descripcion: 'Hemograma completo',
  origen_etiqueta: 'Clínica del Sur',
  deuda_administrativa: 0,
  solicitante: { nombre: 'Dra. Laura Gómez' },
  nro_informe: 480111,
  id_estudio: 'LAB-30111',
  pdf: 'JVBERi0xLjcK',
  imagenes: [],
  laboratorios: [{ descripcion: 'Otra descripción, que no se muestra', id_estudio: 'LAB-30111' }],
};

describe('VerEstudioPage', () => {
  let backend: HttpTestingController;
  let store: Store;
  let memoria: MemoriaStorage;
  let modales: Array<Record<string, unknown> & { dismiss: ReturnType<typeof vi.fn> }>;
  let esNativo: boolean;

  beforeEach(() => {
    memoria = new MemoriaStorage();
    modales = [];
    esNativo = false;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'estudios/ver', loadChildren: () => import('./ver-estudio.module').then(m => m.VerEstudioPageModule) },
        ]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore([EstudiosState]),
        provideMemoriaStorage(memoria),
        provideDeviceFakes(),
        { provide: PlataformaService, useValue: { esNativo: () => esNativo, esIos: () => false } },
        provideComportamientosFake(),
        {
          provide: ModalController,
          useValue: {
            create: async (opciones: Record<string, unknown>) => {
              const modal = { ...opciones, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
              modales.push(modal);
              return modal;
            },
          },
        },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
    backend.match(`${API}/estudios-categorias`);
    backend.match(`${API}/estudios-etiquetas`);
  });

  afterEach(() => backend.verify());

  /** Opens the detail at its address and answers its request with `estudio`. */
  async function abrir(id: string, estudio: Estudio | null = null) {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(`/estudios/ver/${encodeURIComponent(id)}`);
    const pedido = backend.expectOne(r => r.url.startsWith(`${API}/estudios-v2/detalleEstudio/`));
    if (estudio) pedido.flush({ estado: true, estudio });
    harness.detectChanges();
    const pagina = harness.routeDebugElement!.componentInstance as VerEstudioPage;
    const el = harness.routeNativeElement as HTMLElement;
    return { harness, pagina, el, pedido };
  }

  const texto = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

  /** Each report row as the patient reads it. */
  const filas = (el: HTMLElement) =>
    [...el.querySelectorAll('.fila-informe')].map(fila => {
      const informe = fila.querySelector<HTMLElement>('ion-button.ver-informe');
      return [
        texto(fila.querySelector('.fila-titulo')),
        texto(fila.querySelector('.fila-numero')),
        informe ? (informe.hasAttribute('disabled') && informe.getAttribute('disabled') !== 'false' ? 'VER INFORME inactivo' : 'VER INFORME') : '-',
        texto(fila.querySelector('.informe-no-disponible')) ?? '-',
        fila.querySelector('ion-button.ver-imagenes') ? 'VER IMÁGENES' : '-',
      ].join(' | ');
    });

  it.each<[string, Estudio, string[]]>([
    [
      'an imaging study with two entries',
      IMAGENES,
      [
        'Resonancia de rodilla | Número de informe: 470112 | VER INFORME | - | VER IMÁGENES',
        'Secuencias complementarias | Número de informe: 470112 | VER INFORME inactivo | Informe no disponible | -',
      ],
    ],
    [
      'a laboratory study with a study-level report',
      LABORATORIO,
      ['Hemograma completo | Número de informe: 480111 | VER INFORME | - | -'],
    ],
    [
      'a laboratory study without a report',
      { ...LABORATORIO, pdf: null },
      ['Hemograma completo | Número de informe: 480111 | - | Informe no disponible | -'],
    ],
  ])('%s shows its institution, doctor and report rows', async (_caso, estudio, esperadas) => {
    const { el } = await abrir(String(estudio.id), estudio);

    expect(texto(el.querySelector('h1'))).toBe(estudio.descripcion.toUpperCase());
    const cajas = [...el.querySelectorAll('app-info-item-card')].map(caja => [
      caja.querySelector('img')?.getAttribute('src'),
      texto(caja.querySelector('.info-item-titulo')),
      texto(caja.querySelector('.info-item-detalle')),
    ]);
    expect(cajas).toEqual([
      ['./assets/icon/icon-institucion.svg', 'INSTITUCIÓN', estudio.origen_etiqueta],
      ['./assets/icon/icon-doctor.svg', 'MÉDICO SOLICITANTE', estudio.solicitante!.nombre],
    ]);
    expect(filas(el)).toEqual(esperadas);
  });

  it('shows only the chip, the heading and the notice for a study with an administrative debt', async () => {
    const { el } = await abrir('112', { ...IMAGENES, deuda_administrativa: 1 });

    expect(el.querySelector('app-chip-generico .badge-estudio')).not.toBeNull();
    expect(texto(el.querySelector('.deuda h2'))).toBe('ESTUDIO CON DEUDA ADMINISTRATIVA');
    expect(texto(el.querySelector('.aviso-deuda'))).toBe(
      'Este estudio posee una deuda administrativa. Para normalizar esta situación, diríjase a la institución correspondiente',
    );
    expect(el.querySelector('.aviso-deuda strong')?.textContent).toBe('deuda administrativa');
    expect(el.querySelectorAll('app-info-item-card, .fila-informe, .informes')).toHaveLength(0);
  });

  it('says "No informado" where the server sent no doctor or institution', async () => {
    const { el } = await abrir('111', { ...LABORATORIO, solicitante: null, origen_etiqueta: undefined });
    expect([...el.querySelectorAll('app-info-item-card .info-item-detalle')].map(texto)).toEqual(['No informado', 'No informado']);
  });

  it('shows a spinner until the study arrives', async () => {
    const { el } = await abrir('112');
    expect(el.querySelector('.cargando-pagina ion-spinner')).not.toBeNull();
    expect(el.querySelector('article')).toBeNull();
  });

  describe('a study that cannot be loaded', () => {
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

    it('says a study the server does not have is not there, with a way back to the list', async () => {
      const { harness, el, pedido } = await abrir('999999');
      pedido.flush({ estado: false, mensaje: 'No encontramos ese estudio.' }, { status: 404, statusText: 'Not Found' });
      await harness.fixture.whenStable();
      harness.detectChanges();
      expect(el.querySelector('.cargando-pagina')).toBeNull();
      expect(texto(el.querySelector('.estudio-inexistente'))).toContain('No encontramos este estudio.');
      const comportamientos = TestBed.inject(ComportamientosService) as unknown as ComportamientosServiceFake;
      (el.querySelector('.estudio-inexistente ion-button') as HTMLElement).click();
      expect(comportamientos.navegar).toHaveBeenCalledWith(expect.anything(), '/estudios', 'back');
      expect(comportamientos.mostrarToast).not.toHaveBeenCalled();
    });

    it('shows another failure once in danger and keeps the spinner', async () => {
      const { harness, el, pedido } = await abrir('112');
      pedido.flush({ mensaje: 'Servicio de estudios no disponible' }, { status: 503, statusText: 'x' });
      await harness.fixture.whenStable();
      harness.detectChanges();
      expect(el.querySelector('.cargando-pagina ion-spinner')).not.toBeNull();
      const comportamientos = TestBed.inject(ComportamientosService) as unknown as ComportamientosServiceFake;
      expect(comportamientos.toasts).toEqual([['Servicio de estudios no disponible', 'danger']]);
    });
  });

  it('has no page at "/estudios/ver" without an id (the share form is not routed there)', async () => {
    const harness = await RouterTestingHarness.create();
    expect(await harness.navigateByUrl('/estudios/ver').catch(() => null)).toBeNull();
  });

  it('asks for the id of the address with it encoded in the path', async () => {
    const { pedido } = await abrir('1/../x');
    expect(pedido.request.url).toBe(`${API}/estudios-v2/detalleEstudio/1%2F..%2Fx`);
  });

  describe('the reports', () => {
    it.each([
      [false, 'web'],
      [true, 'nativo'],
    ])('on a phone shell %s, opens a report as "%s" under its entry’s name', async (nativo, origen) => {
      esNativo = nativo;
      const abiertos: OpenFile[] = [];
      TestBed.inject(Actions).pipe(ofActionDispatched(OpenFile)).subscribe(a => abiertos.push(a));
      const { el } = await abrir('112', IMAGENES);

      el.querySelector<HTMLElement>('.fila-informe ion-button.ver-informe')!.click();
      expect(abiertos).toEqual([{ origin: origen, pdf: 'JVBERi0xLjQK', filename: 'estudio_IMG-20112-1.pdf' }]);
    });

    it("opens a laboratory study's own report under the study's number", async () => {
      const abiertos: OpenFile[] = [];
      TestBed.inject(Actions).pipe(ofActionDispatched(OpenFile)).subscribe(a => abiertos.push(a));
      const { el } = await abrir('111', LABORATORIO);

      el.querySelector<HTMLElement>('ion-button.ver-informe')!.click();
      expect(abiertos).toEqual([{ origin: 'web', pdf: 'JVBERi0xLjcK', filename: 'estudio_LAB-30111.pdf' }]);
    });

    it('does nothing on the inactive button of an entry without a report', async () => {
      const abiertos: OpenFile[] = [];
      TestBed.inject(Actions).pipe(ofActionDispatched(OpenFile)).subscribe(a => abiertos.push(a));
      const { el } = await abrir('112', IMAGENES);
      el.querySelectorAll<HTMLElement>('ion-button.ver-informe')[1].click();
      expect(abiertos).toEqual([]);
    });
  });

  describe('the image viewer', () => {
    it.each([
      ['https://visor.example/112', true],
      ['http://localhost:3001/visor/112', true],
      ['javascript:alert(document.cookie)', false],
      ['data:text/html,<script>alert(1)</script>', false],
      ['file:///etc/passwd', false],
      ['visor/112', false],
      ['', false],
    ])('a link %j is offered and opened outside the app: %s', async (link, abre) => {
      const estudio = { ...IMAGENES, imagenes: [{ ...IMAGENES.imagenes![0], link }] };
      const { el } = await abrir('112', estudio);
      const boton = el.querySelector<HTMLElement>('ion-button.ver-imagenes');

      expect(boton !== null).toBe(abre);
      boton?.click();
      expect((TestBed.inject(Navegador) as NavegadorFake).sistema).toEqual(abre ? [link] : []);
    });

    it('never opens an address that is not a web one, even when asked directly', async () => {
      const { pagina } = await abrir('112', IMAGENES);
      pagina.verImagenes('javascript:alert(1)');
      pagina.verImagenes(null);
      expect((TestBed.inject(Navegador) as NavegadorFake).sistema).toEqual([]);
    });
  });

  describe('the page handed over to the list', () => {
    const lista = () => backend.match(r => r.url === `${API}/estudios-v2/index`);

    it('stores the page being viewed on entry, and on leaving clears the state and loads that page', async () => {
      store.reset({ ...store.snapshot(), estudios: { ...store.snapshot().estudios, paginacion: { current: 3, next: false, previous: true, total: 12, subTotal: 5 } } });
      const { pagina } = await abrir('112', IMAGENES);

      pagina.ionViewWillEnter();
      expect(await TestBed.inject(StorageService).get('paginadoPosition')).toBe(3);

      pagina.ionViewWillLeave();
      let pedidos: ReturnType<typeof lista> = [];
      await vi.waitFor(() => expect((pedidos = lista())).toHaveLength(1));
      expect(pedidos[0].request.params.get('page')).toBe('3');
      expect(store.selectSnapshot(s => s.estudios)).toMatchObject({ estudioSeleccionado: null, estudiosLoaded: false });
      pedidos[0].flush({ pagination: { paginaActual: 3, totalResultados: 12 }, estudios: [] });
    });

    it('writes nothing without page data (entered straight from its address) and brings the list back on page 1', async () => {
      const { pagina } = await abrir('112', IMAGENES);
      pagina.ionViewWillEnter();
      await TestBed.inject(StorageService).get('paginadoPosition');
      expect(memoria.operaciones).toEqual([]);

      pagina.ionViewWillLeave();
      let pedidos: ReturnType<typeof lista> = [];
      await vi.waitFor(() => expect((pedidos = lista())).toHaveLength(1));
      expect(pedidos[0].request.params.get('page')).toBe('1');
      pedidos[0].flush({ estudios: [] });
    });
  });

  it('opens the share form full screen, closing the one it opened before', async () => {
    const { pagina } = await abrir('112', IMAGENES);
    await pagina.modalCompartir();
    await pagina.modalCompartir();

    expect(modales).toHaveLength(2);
    expect(modales[0].dismiss).toHaveBeenCalled();
    expect(modales[1]).toMatchObject({ component: CompartirEstudioPage, cssClass: 'modal-full' });
    expect(modales[1]['componentProps']).toBeUndefined();
  });
});
