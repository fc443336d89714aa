import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ComportamientosServiceFake, provideComportamientosFake } from './testing/comportamientos.fake';
import { AbridorArchivos } from './device/abridor-archivos';
import { Camara } from './device/camara';
import { CamaraWeb } from './device/camara-web';
import { PlataformaService } from './device/plataforma.service';
import { SelectorArchivos } from './device/selector-archivos';
import { SistemaArchivos } from './device/sistema-archivos';
import { VisorFotos } from './device/visor-fotos';
import { AbridorArchivosFake } from './device/testing/abridor-archivos.fake';
import { CamaraWebFake, FOTO_PNG } from './device/testing/camara-web.fake';
import { CamaraFake } from './device/testing/camara.fake';
import { simularDireccionesObjeto } from './device/testing/direcciones-objeto.fake';
import { provideMediaDeviceFakes } from './device/testing/media-device.fake';
import { SelectorArchivosFake } from './device/testing/selector-archivos.fake';
import { SistemaArchivosFake } from './device/testing/sistema-archivos.fake';
import { VisorFotosFake } from './device/testing/visor-fotos.fake';
import { MediaService } from './media.service';

type Plataforma = 'escritorio' | 'android' | 'ios' | 'android-web';

const PLATAFORMAS: Record<Plataforma, { nativo: boolean; android: boolean; ios: boolean }> = {
  escritorio: { nativo: false, android: false, ios: false },
  android: { nativo: true, android: true, ios: false },
  ios: { nativo: true, android: false, ios: true },
  'android-web': { nativo: false, android: true, ios: false },
};

describe('MediaService', () => {
  let service: MediaService;
  let objetos: ReturnType<typeof simularDireccionesObjeto>;
  let comportamientos: ComportamientosServiceFake;

  function crear(plataforma: Plataforma) {
    const { nativo, android, ios } = PLATAFORMAS[plataforma];
    comportamientos = new ComportamientosServiceFake();
    TestBed.configureTestingModule({
      providers: [
        provideMediaDeviceFakes(),
        provideComportamientosFake(comportamientos),
        {
          provide: PlataformaService,
          useValue: { esNativo: () => nativo, esAndroid: () => android, esIos: () => ios, esTelefono: () => nativo && (android || ios) },
        },
      ],
    });
    service = TestBed.inject(MediaService);
  }

  const capa = <T>(clase: abstract new (...args: never[]) => unknown) => TestBed.inject(clase as never) as T;

  beforeEach(() => (objetos = simularDireccionesObjeto()));

  afterEach(() => {
    objetos.restaurar();
    document.body.innerHTML = '';
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('publishes the empty list at once', async () => {
    crear('escritorio');
    expect(await firstValueFrom(service.listado$)).toEqual([]);
  });

  describe('web camera', () => {
    let camaraWeb: CamaraWebFake;
    const el = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
    const visible = (id: string) => el(id).style.display !== 'none';

    beforeEach(() => {
      document.body.innerHTML = '<canvas id="canvas"></canvas><img id="foto"><video id="video"></video><button id="tomarFoto"></button>';
      crear('escritorio');
      camaraWeb = capa<CamaraWebFake>(CamaraWeb);
    });

    it('sizes the canvas and the video to 150 and shows the video and its button', async () => {
      await service.abrirCamara();
      expect([el<HTMLCanvasElement>('canvas').width, el<HTMLCanvasElement>('canvas').height]).toEqual([150, 150]);
      expect([el<HTMLVideoElement>('video').width, el<HTMLVideoElement>('video').height]).toEqual([150, 150]);
      expect([visible('video'), visible('tomarFoto'), visible('foto')]).toEqual([true, true, false]);
      expect(comportamientos.mostrarToast).not.toHaveBeenCalled();
    });

    it.each([
      ['denegada', 'Para tomar la foto es necesario que permitas el acceso a la cámara.', 'tertiary'],
      ['fallida', 'No se pudo abrir la cámara.', 'danger'],
    ] as const)('when the camera is %s shows "%s" in %s and takes nothing', async (inicio, texto, color) => {
      camaraWeb.inicio = inicio;
      await service.abrirCamara();
      service.tomarFoto();
      expect(comportamientos.mostrarToast).toHaveBeenCalledWith(texto, color);
      expect(service.listado).toEqual([]);
    });

    it('appends every picture, whatever `multiple` says, and stops the stream 1,000 ms after each', async () => {
      vi.useFakeTimers();
      await service.abrirCamara(false);
      service.tomarFoto();
      service.tomarFoto();

      expect(service.listado.map(archivo => archivo.nombre)).toEqual(['imagen_perfil', 'imagen_perfil']);
      const [foto] = service.listado;
      expect(foto).toMatchObject({ size: null, type: null, imagen: FOTO_PNG, localURL: null });
      expect(foto.blob!.type).toBe('image/png');
      expect([...new Uint8Array(await foto.blob!.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
      expect(el<HTMLImageElement>('foto').src).toBe(FOTO_PNG);
      expect([visible('foto'), visible('video'), visible('tomarFoto')]).toEqual([true, false, false]);

      vi.advanceTimersByTime(999);
      expect(camaraWeb.detenciones).toBe(0);
      vi.advanceTimersByTime(1);
      expect(camaraWeb.detenciones).toBe(1);
      expect(camaraWeb.encendida).toBe(false);
    });

    it('stops the stream at once when its screen is left, with no later stop pending', async () => {
      vi.useFakeTimers();
      await service.abrirCamara();
      service.tomarFoto();
      service.detenerCamara();
      expect(camaraWeb.encendida).toBe(false);
      vi.runAllTimers();
      expect(camaraWeb.detenciones).toBe(1);
    });
  });

  describe('camera and gallery on phones', () => {
    it('takes a quality-60 camera photo on Android, always with an object-address preview', async () => {
      crear('android');
      const camara = capa<CamaraFake>(Camara);
      camara.respuestas.push({ base64: '/9j/', formato: 'heic', ruta: 'file:///1.heic' });
      await service.abrirCamara();
      expect(camara.pedidos).toEqual([{ fuente: 'camara', calidad: 60 }]);
      const [foto] = service.listado;
      expect(foto).toMatchObject({ type: 'heic', localURL: 'file:///1.heic' });
      expect(objetos.creadas.get(foto.imagen)).toBe(foto.blob);
    });

    it('asks the camera to let the patient choose camera or gallery outside a desktop', async () => {
      crear('ios');
      await service.abrirGaleria();
      expect(capa<CamaraFake>(Camara).pedidos).toEqual([{ fuente: 'elegir', calidad: 60 }]);
      expect(service.listado).toHaveLength(1);
    });
  });

  describe('desktop files', () => {
    beforeEach(() => crear('escritorio'));

    const archivo = (nombre: string, tipo: string) => new File(['contenido'], nombre, { type: tipo });

    it.each([
      ['application/pdf', './assets/file-types/pdf.svg'],
      ['application/zip', ''],
    ])('a %s file gets the preview %j', async (tipo, imagen) => {
      await service.prepararArchivoWeb(archivo('a', tipo));
      expect(service.listado).toMatchObject([{ nombre: 'a', size: 9, type: tipo, imagen, localURL: '' }]);
    });

    it('a picture gets an object address of its own bytes', async () => {
      await service.prepararArchivoWeb(archivo('foto.png', 'image/png'));
      const [foto] = service.listado;
      expect(foto.blob!.type).toBe('image/png');
      expect(await foto.blob!.text()).toBe('contenido');
      expect(objetos.creadas.get(foto.imagen)).toBe(foto.blob);
    });

    it('replaces the list when `multiple` is false, freeing the old preview, and adds to it when true', async () => {
      const selector = capa<SelectorArchivosFake>(SelectorArchivos);
      selector.archivo = archivo('uno.png', 'image/png');
      await service.abrirGaleria();
      const uno = service.listado[0].imagen;

      selector.archivo = archivo('dos.pdf', 'application/pdf');
      await service.abrirGaleria(false);
      expect(service.listado.map(a => a.nombre)).toEqual(['dos.pdf']);
      expect(objetos.revocadas).toEqual([uno]);

      selector.archivo = archivo('tres.txt', 'text/plain');
      await service.abrirGaleria(true);
      expect(service.listado.map(a => a.nombre)).toEqual(['dos.pdf', 'tres.txt']);
    });

    it('adds nothing when the chooser is cancelled', async () => {
      await service.abrirGaleria(true);
      expect(service.listado).toEqual([]);
    });
  });

  describe('list', () => {
    beforeEach(() => crear('escritorio'));

    it('publishes replacements and empties, freeing the previews that leave', async () => {
      const vistos: unknown[] = [];
      service.listado$.subscribe(lista => vistos.push(lista?.length));
      await service.prepararArchivoWeb(new File(['x'], 'a.png', { type: 'image/png' }));
      const [a] = service.listado;

      service.actualizar([a]);
      expect(objetos.revocadas).toEqual([]);
      service.borrar();
      expect(objetos.revocadas).toEqual([a.imagen]);
      service.limpiarFotos();

      expect(vistos).toEqual([0, 0, 1, 1, 0, 0]);
    });
  });

  describe('viewers', () => {
    it.each([
      ['android', [{ direccion: 'https://qm.example/i/2000', titulo: 'Receta' }], []],
      ['escritorio', [], ['https://qm.example/i/2000']],
      ['ios', [], []],
      ['android-web', [], []],
    ] as const)('abrirImagen on %s shows %j in the viewer and opens %j in a window', (plataforma, visor, ventanas) => {
      crear(plataforma);
      service.abrirImagen('https://qm.example/i/2000', 'Receta');
      expect(capa<VisorFotosFake>(VisorFotos).mostradas).toEqual(visor);
      expect(capa<AbridorArchivosFake>(AbridorArchivos).ventanas).toEqual(ventanas);
    });

    it('abrirPdf in a browser offers the download informe.pdf with the PDF bytes', async () => {
      crear('escritorio');
      await service.abrirPdf('JVBERi0xLjQ=', 'informe');
      const [guardado] = capa<AbridorArchivosFake>(AbridorArchivos).guardados;
      expect(guardado.nombre).toBe('informe.pdf');
      expect(guardado.datos.type).toBe('application/pdf');
      expect(await guardado.datos.text()).toBe('%PDF-1.4');
    });

    it('abrirPdf in the phone app writes the file in the app folder and opens it as a PDF', async () => {
      crear('ios');
      await service.abrirPdf('JVBERi0xLjQ=', 'turno-12');
      expect(capa<SistemaArchivosFake>(SistemaArchivos).registro).toEqual(['carpeta datos:PanelSaludQM', 'escribir PanelSaludQM/turno-12']);
      expect(capa<AbridorArchivosFake>(AbridorArchivos).abiertos).toEqual([
        { direccion: 'file:///datos/PanelSaludQM/turno-12', tipo: 'application/pdf' },
      ]);
    });
  });
});
