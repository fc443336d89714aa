import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { AbridorArchivos, AbridorArchivosDispositivo } from '../core/device/abridor-archivos';
import { Camara } from '../core/device/camara';
import { SelectorArchivos } from '../core/device/selector-archivos';
import { SistemaArchivos } from '../core/device/sistema-archivos';
import { VisorFotos } from '../core/device/visor-fotos';
import { AbridorArchivosFake } from '../core/device/testing/abridor-archivos.fake';
import { CamaraFake } from '../core/device/testing/camara.fake';
import { simularDireccionesObjeto } from '../core/device/testing/direcciones-objeto.fake';
import { provideMediaDeviceFakes } from '../core/device/testing/media-device.fake';
import { SelectorArchivosFake } from '../core/device/testing/selector-archivos.fake';
import { SistemaArchivosFake } from '../core/device/testing/sistema-archivos.fake';
import { VisorFotosFake } from '../core/device/testing/visor-fotos.fake';
import { ClearMediaState, OpenFile, OpenGallery, OpenImage, TakePicture, UpdateMediaState } from './media.actions';
import { MediaState } from './media.state';

const AHORA = new Date('2025-03-10T12:00:00-03:00').getTime();
/** "%PDF-1.4" */
const PDF = 'JVBERi0xLjQ=';

/** Lets the fakes' answers arrive (only the clock is faked here, not timers). */
const asentar = () => new Promise(listo => setTimeout(listo, 0));

async function bytesDe(blob: Blob | null): Promise<number[]> {
  return [...new Uint8Array(await blob!.arrayBuffer())];
}

describe('MediaState', () => {
  let store: Store;
  let objetos: ReturnType<typeof simularDireccionesObjeto>;

  function configurar(extra: unknown[] = []) {
    TestBed.configureTestingModule({
      // Development mode freezes the state, as in a debug build.
      providers: [provideStore([MediaState], { developmentMode: true }), provideMediaDeviceFakes(), ...(extra as [])],
    });
    store = TestBed.inject(Store);
  }

  const files = () => store.selectSnapshot(MediaState.files);
  const fake = <T>(capa: abstract new (...args: never[]) => unknown) => TestBed.inject(capa as never) as T;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(AHORA);
    objetos = simularDireccionesObjeto();
  });

  afterEach(() => {
    objetos.restaurar();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('photos and picks', () => {
    beforeEach(() => configurar());

    it('asks for a quality-60 camera photo and appends each one, so two photos leave two records', async () => {
      const camara = fake<CamaraFake>(Camara);
      camara.respuestas.push({ base64: '/9j/AQ==', formato: 'jpeg', ruta: 'file:///1.jpeg' }, { base64: 'iVBORw==', formato: 'png', ruta: null });

      await store.dispatch(new TakePicture('nativo'));
      await asentar();
      vi.setSystemTime(AHORA + 1500);
      await store.dispatch(new TakePicture('nativo'));
      await asentar();

      expect(camara.pedidos).toEqual([
        { fuente: 'camara', calidad: 60 },
        { fuente: 'camara', calidad: 60 },
      ]);
      const [primera, segunda] = files();
      expect(primera).toMatchObject({ nombre: `${AHORA}.jpeg`, size: null, type: 'jpeg', localURL: 'file:///1.jpeg' });
      expect(files()).toHaveLength(2);
      expect(segunda).toMatchObject({ nombre: `${AHORA + 1500}.png`, type: 'png', localURL: null });
      // A png still travels as JPEG data, with an object-address preview of those bytes.
      expect(segunda.blob!.type).toBe('image/jpeg');
      expect(await bytesDe(segunda.blob)).toEqual([0x89, 0x50, 0x4e, 0x47]);
      expect(objetos.creadas.get(segunda.imagen)).toBe(segunda.blob);
    });

    it('completes the action before the camera answers', async () => {
      let responder!: () => void;
      vi.spyOn(fake<CamaraFake>(Camara), 'tomarFoto').mockReturnValue(
        new Promise(resolve => (responder = () => resolve({ base64: '/9j/', formato: 'jpeg', ruta: null }))),
      );

      await store.dispatch(new TakePicture('web'));
      expect(files()).toEqual([]);

      responder();
      await vi.waitFor(() => expect(files()).toHaveLength(1));
    });

    it('adds nothing when the camera is cancelled', async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      fake<CamaraFake>(Camara).respuestas.push(new Error('User cancelled photos app'));
      await store.dispatch(new TakePicture('nativo'));
      await asentar();
      expect(files()).toEqual([]);
    });

    it.each(['android', 'ios'])('on %s keeps a picked PDF as "application/pdf" with JPEG-labelled data and no preview', async origen => {
      fake<SelectorArchivosFake>(SelectorArchivos).medio = {
        datos: `data:application/pdf;base64,${PDF}`,
        nombre: 'estudio.pdf',
        size: 8,
        tipo: 'application/pdf',
        ruta: 'content://media/9',
      };

      await store.dispatch(new OpenGallery(origen));
      await asentar();

      expect(files()).toHaveLength(1);
      const [archivo] = files();
      expect(archivo).toMatchObject({ nombre: `${AHORA}.estudio.pdf`, size: 8, type: 'application/pdf', imagen: '', localURL: 'content://media/9' });
      expect(archivo.blob!.type).toBe('image/jpeg');
      expect(new TextDecoder().decode(await archivo.blob!.arrayBuffer())).toBe('%PDF-1.4');
    });

    it('ignores a gallery request from any other origin', async () => {
      const elegir = vi.spyOn(fake<SelectorArchivosFake>(SelectorArchivos), 'elegirMedio');
      await store.dispatch(new OpenGallery('web'));
      expect(elegir).not.toHaveBeenCalled();
    });

    it('keeps a Blob readable under the frozen state', async () => {
      await store.dispatch(new TakePicture('nativo'));
      await vi.waitFor(() => expect(files()).toHaveLength(1));
      const [archivo] = files();
      expect(Object.isFrozen(archivo)).toBe(true);
      expect(await bytesDe(archivo.blob)).toEqual([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
    });

    it('clears the list and frees the previews it made; update changes nothing', async () => {
      await store.dispatch(new TakePicture('nativo'));
      await vi.waitFor(() => expect(files()).toHaveLength(1));
      const antes = files();

      await store.dispatch(new UpdateMediaState({ files: [] }));
      expect(files()).toBe(antes);

      await store.dispatch(new ClearMediaState());
      expect(files()).toEqual([]);
      expect(objetos.vivas()).toEqual([]);
    });
  });

  describe('opening a PDF on a phone', () => {
    beforeEach(() => configurar());

    it('writes it into the app folder after the folder exists, then opens it as a PDF; a second time overwrites', async () => {
      const sistema = fake<SistemaArchivosFake>(SistemaArchivos);
      const abridor = fake<AbridorArchivosFake>(AbridorArchivos);

      await store.dispatch(new OpenFile('nativo', PDF, 'informe.pdf'));
      await vi.waitFor(() => expect(abridor.abiertos).toHaveLength(1));
      await store.dispatch(new OpenFile('nativo', PDF, 'informe.pdf'));
      await vi.waitFor(() => expect(abridor.abiertos).toHaveLength(2));

      expect(sistema.registro).toEqual(['carpeta datos:PanelSaludQM', 'escribir PanelSaludQM/informe.pdf', 'escribir PanelSaludQM/informe.pdf']);
      expect(sistema.archivos.get('PanelSaludQM/informe.pdf')).toBe(PDF);
      expect(abridor.abiertos).toEqual([
        { direccion: 'file:///datos/PanelSaludQM/informe.pdf', tipo: 'application/pdf' },
        { direccion: 'file:///datos/PanelSaludQM/informe.pdf', tipo: 'application/pdf' },
      ]);
    });

    it('keeps a name with folder steps inside the app folder', async () => {
      const sistema = fake<SistemaArchivosFake>(SistemaArchivos);
      await store.dispatch(new OpenFile('nativo', PDF, '../../shared_prefs/informe.pdf'));
      await vi.waitFor(() => expect(sistema.archivos.size).toBe(1));
      expect([...sistema.archivos.keys()]).toEqual(['PanelSaludQM/shared_prefsinforme.pdf']);
    });

    it('logs a failed write and opens nothing', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      fake<SistemaArchivosFake>(SistemaArchivos).fallaEscritura = true;

      await store.dispatch(new OpenFile('nativo', PDF, 'informe.pdf'));
      await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Error writing pdf file', expect.any(Error)));
      expect(fake<AbridorArchivosFake>(AbridorArchivos).abiertos).toEqual([]);
    });
  });

  describe('opening a PDF in a desktop browser', () => {
    beforeEach(() => configurar([{ provide: AbridorArchivos, useClass: AbridorArchivosDispositivo }]));

    it('downloads the decoded PDF under the given name and frees its address afterwards', async () => {
      vi.useFakeTimers();
      const clics: HTMLAnchorElement[] = [];
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        clics.push(this);
      });

      await store.dispatch(new OpenFile('web', PDF, 'informe.pdf'));

      expect(clics).toHaveLength(1);
      expect(clics[0].download).toBe('informe.pdf');
      const datos = objetos.creadas.get(clics[0].href)!;
      expect(datos.type).toBe('application/pdf');
      expect(new TextDecoder().decode(await datos.arrayBuffer())).toBe('%PDF-1.4');
      expect(document.querySelector('a[download]')).toBeNull();

      expect(objetos.revocadas).toEqual([]);
      vi.runAllTimers();
      expect(objetos.revocadas).toEqual([clics[0].href]);
    });
  });

  describe('opening a picture', () => {
    beforeEach(() => configurar());

    it.each([
      ['nativo', [{ direccion: 'https://qm.example/imagenes/get/a/2000', titulo: 'Ana Pérez' }], []],
      // A browser's viewer, not a bare window: its browser form shows the picture in an image element.
      ['web', [{ direccion: 'https://qm.example/imagenes/get/a/2000', titulo: 'Ana Pérez' }], []],
      ['android', [], []],
      ['', [], []],
    ])('with the origin %j shows %j in the viewer and opens %j in a window', async (origen, visor, ventanas) => {
      await store.dispatch(new OpenImage(origen, 'https://qm.example/imagenes/get/a/2000', 'Ana Pérez'));
      expect(fake<VisorFotosFake>(VisorFotos).mostradas).toEqual(visor);
      expect(fake<AbridorArchivosFake>(AbridorArchivos).ventanas).toEqual(ventanas);
    });
  });
});
