import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Camara } from './device/camara';
import { SelectorArchivos } from './device/selector-archivos';
import { CamaraFake } from './device/testing/camara.fake';
import { simularDireccionesObjeto } from './device/testing/direcciones-objeto.fake';
import { provideMediaDeviceFakes } from './device/testing/media-device.fake';
import { SelectorArchivosFake } from './device/testing/selector-archivos.fake';
import { MediaCapService } from './media-cap.service';

const AHORA = new Date('2025-03-10T12:00:00-03:00').getTime();
/** Lets the picker answer (only the clock is faked, not timers). */
const asentar = () => new Promise(listo => setTimeout(listo, 0));

describe('MediaCapService', () => {
  let service: MediaCapService;
  let http: HttpTestingController;
  let objetos: ReturnType<typeof simularDireccionesObjeto>;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(AHORA);
    objetos = simularDireccionesObjeto();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideMediaDeviceFakes()] });
    service = TestBed.inject(MediaCapService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    objetos.restaurar();
    vi.useRealTimers();
  });

  it.each([
    ['jpeg', true],
    ['png', true],
    ['heic', false],
  ])('a camera photo in %s gets an object-address preview: %s', async (formato, conVista) => {
    const camara = TestBed.inject(Camara) as CamaraFake;
    camara.respuestas.push({ base64: '/9j/', formato, ruta: 'file:///f' });

    await service.tomarFoto();

    expect(camara.pedidos).toEqual([{ fuente: 'camara', calidad: 60 }]);
    const [foto] = service.listado;
    expect(foto).toMatchObject({ nombre: `${AHORA}.${formato}`, size: null, type: formato, localURL: 'file:///f' });
    expect(foto.blob!.type).toBe('image/jpeg');
    expect(objetos.creadas.get(foto.imagen) === foto.blob).toBe(conVista);
  });

  it('reads an iOS document through its web-view address: digits for a name and a preview even for a PDF', async () => {
    (TestBed.inject(SelectorArchivos) as SelectorArchivosFake).documento = 'file:///private/var/informe.pdf';

    const abrir = service.abrirGaleriaIOS();
    await asentar();
    const pedido = http.expectOne('http://localhost/_capacitor_file_/private/var/informe.pdf');
    expect(pedido.request.responseType).toBe('blob');
    pedido.flush(new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
    await abrir;

    const [documento] = service.listado;
    expect(documento).toMatchObject({ nombre: String(AHORA), size: 8, type: null, localURL: null });
    expect(documento.nombre).toMatch(/^\d+$/);
    expect(objetos.creadas.get(documento.imagen)).toBe(documento.blob);
  });

  it('adds nothing when the document cannot be read', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    (TestBed.inject(SelectorArchivos) as SelectorArchivosFake).documento = 'file:///x.pdf';
    const abrir = service.abrirGaleriaIOS();
    await asentar();
    const pedido = http.expectOne('http://localhost/_capacitor_file_/x.pdf');
    pedido.flush(new Blob(), { status: 404, statusText: 'Not Found' });
    await abrir;
    expect(service.listado).toEqual([]);
  });

  it('adds nothing when the pickers are cancelled', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    (TestBed.inject(Camara) as CamaraFake).respuestas.push(new Error('User cancelled photos app'));
    await service.tomarFoto();
    await service.abrirGaleriaIOS();
    expect(service.listado).toEqual([]);
  });

  it('limpiar empties the list and frees its previews', async () => {
    await service.tomarFoto();
    await service.tomarFoto();
    service.limpiar();
    expect(service.listado).toEqual([]);
    expect(objetos.vivas()).toEqual([]);
  });

  it.each([
    ['informe.pdf', 'application/pdf', './assets/file-types/pdf.svg'],
    ['placa.png', 'image/png', 'objeto'],
    ['datos.zip', 'application/zip', ''],
  ])('a desktop file %s keeps its own name, size and type, with its preview', async (nombre, tipo, vista) => {
    const selector = TestBed.inject(SelectorArchivos) as SelectorArchivosFake;
    selector.archivo = new File(['12345'], nombre, { type: tipo });

    await service.elegirArchivoEscritorio();
    selector.archivo = new File(['1'], 'segundo.txt', { type: 'text/plain' });
    await service.elegirArchivoEscritorio();

    const [archivo, segundo] = service.listado;
    expect(archivo).toMatchObject({ nombre, size: 5, type: tipo, localURL: null });
    expect(archivo.blob!.type).toBe(tipo);
    expect(await archivo.blob!.text()).toBe('12345');
    expect(vista === 'objeto' ? objetos.creadas.get(archivo.imagen) === archivo.blob : archivo.imagen === vista).toBe(true);
    // Desktop files add up: the add-study page sends them all.
    expect(segundo.nombre).toBe('segundo.txt');
  });

  it('drops a capture that answers after its screen emptied the list', async () => {
    const camara = TestBed.inject(Camara) as CamaraFake;
    const selector = TestBed.inject(SelectorArchivos) as SelectorArchivosFake;
    selector.archivo = new File(['x'], 'tarde.pdf', { type: 'application/pdf' });
    const foto = service.tomarFoto();
    const archivo = service.elegirArchivoEscritorio();
    service.limpiar();
    await Promise.all([foto, archivo]);
    expect(service.listado).toEqual([]);
    expect(camara.pedidos).toHaveLength(1);
  });
});
