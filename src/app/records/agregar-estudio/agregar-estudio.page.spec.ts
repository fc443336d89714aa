import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActionSheetController } from '../../shared/ionic/action-sheet-controller';
import { AlertController } from '../../shared/ionic/alert-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { Store, provideStore } from '@ngxs/store';
import { of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { PlataformaService } from '../../core/device/plataforma.service';
import { SelectorArchivos } from '../../core/device/selector-archivos';
import { provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { simularDireccionesObjeto } from '../../core/device/testing/direcciones-objeto.fake';
import { provideMediaDeviceFakes } from '../../core/device/testing/media-device.fake';
import { SelectorArchivosFake } from '../../core/device/testing/selector-archivos.fake';
import { MediaCapService } from '../../core/media-cap.service';
import { Paciente } from '../../core/models/paciente';
import { unPaciente } from '../../core/testing/registros';
import { UsuarioService } from '../../core/usuario.service';
import { EstudiosState } from '../../store/estudios.state';
import { AgregarEstudioPageModule } from './agregar-estudio.module';
import { AgregarEstudioPage, MENSAJE_CAMPOS_OBLIGATORIOS, MENSAJE_NOMBRE_LARGO, MENSAJE_SIN_ARCHIVOS } from './agregar-estudio.page';
import { MENSAJE_ERROR_CARGA, fechaElegida, motivoFallaCarga, puedeGuardar, textoFechaEstudio } from './datos-estudio';

const API = environment.apiUrl;
// Five past five in the afternoon, Buenos Aires time.
const CREADA = new Date('2026-03-04T17:05:09-03:00');
const VERIFICADO = unPaciente();
const asentar = () => new Promise(listo => setTimeout(listo, 0));

describe('the add-study rules', () => {
  it.each([
    ['2026-03-01', '2026-03-01 17:05:09'],
    ['2026-03-04', '2026-03-04 17:05:09'],
    ['1900-06-04', '1900-06-04 17:05:09'],
    ['1900-06-03', null],
    ['2026-03-05', null],
    ['2026-02-30', null],
    ['', null],
    [null, null],
  ])('the day %j is the date %j', (dia, esperada) => {
    const fecha = fechaElegida(dia, CREADA);
    expect(fecha ? `${fecha.getFullYear()}-${String(fecha.getMonth() + 1).padStart(2, '0')}-${String(fecha.getDate()).padStart(2, '0')} ${fecha.toTimeString().slice(0, 8)}` : null).toBe(esperada);
  });

  it.each([
    [new Date(2026, 2, 4, 9), '4 / 3 / 2026'],
    [new Date(2025, 10, 21), '21 / 11 / 2025'],
    [null, 'Fecha de estudio'],
  ])('the date section of %j reads %j', (fecha, texto) => {
    expect(textoFechaEstudio(fecha)).toBe(texto);
  });

  it.each([
    [VERIFICADO, true],
    [{ verificacion: { motivo_rechazo: null }, perfil_verificado: false }, false],
    [{ verificacion: { motivo_rechazo: 'falta_selfie_dni' }, perfil_verificado: false }, false],
    [{ verificacion: null, perfil_verificado: true }, false],
    [null, undefined],
  ])('a patient %j may save: %j', (paciente, puede) => {
    expect(puedeGuardar(paciente as Paciente | null)).toBe(puede);
  });

  it.each([
    [{ error: { estado: false, mensaje: 'Adjuntá al menos un archivo al estudio.' } }, 'Adjuntá al menos un archivo al estudio.'],
    [{ error: { estado: false, mensaje: '  ' } }, MENSAJE_ERROR_CARGA],
    [{ error: null }, MENSAJE_ERROR_CARGA],
    [new Error('offline'), MENSAJE_ERROR_CARGA],
  ])('a failed upload %j shows %j', (error, texto) => {
    expect(motivoFallaCarga(error)).toBe(texto);
  });
});

describe('AgregarEstudioPage', () => {
  let fixture: ComponentFixture<AgregarEstudioPage>;
  let pagina: AgregarEstudioPage;
  let backend: HttpTestingController;
  let media: MediaCapService;
  let selector: SelectorArchivosFake;
  let comportamientos: ComportamientosServiceFake;
  let respuestas: unknown[];
  let hojas: Array<{ header?: string; buttons: Array<{ text: string; handler?: () => void }> }>;
  let objetos: ReturnType<typeof simularDireccionesObjeto>;
  let nativo: boolean;
  let paciente: unknown;

  beforeEach(() => {
    fixture = undefined!;
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(CREADA);
    objetos = simularDireccionesObjeto();
    comportamientos = new ComportamientosServiceFake();
    respuestas = [];
    hojas = [];
    nativo = false;
    paciente = VERIFICADO;
    TestBed.configureTestingModule({
      imports: [AgregarEstudioPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore([EstudiosState]),
        provideMediaDeviceFakes(),
        provideDeviceFakes(),
        provideComportamientosFake(comportamientos),
        { provide: UsuarioService, useValue: { actualizarInfo: async () => true, getUsuario: async () => paciente } },
        { provide: PlataformaService, useValue: { esNativo: () => nativo, esIos: () => nativo, esAndroid: () => false } },
        {
          provide: AlertController,
          useValue: {
            create: async () => ({
              present: async () => undefined,
              onDidDismiss: async () => respuestas.shift() ?? { role: 'confirm' },
            }),
          },
        },
        {
          provide: ActionSheetController,
          useValue: { create: async (opciones: (typeof hojas)[number]) => (hojas.push(opciones), { present: async () => undefined }) },
        },
        { provide: ModalController, useValue: { create: vi.fn() } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    media = TestBed.inject(MediaCapService);
    selector = TestBed.inject(SelectorArchivos) as SelectorArchivosFake;
  });

  afterEach(() => {
    backend.verify();
    objetos.restaurar();
    vi.useRealTimers();
  });

  const crear = async () => {
    fixture = TestBed.createComponent(AgregarEstudioPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    // The services' own start-up loads come first, then the page's.
    for (const pedido of backend.match(`${API}/estudios-etiquetas`)) {
      pedido.flush({ estado: true, info: { etiquetas: [{ id: 3, nombre: 'Control' }, { id: 5, nombre: 'Columna' }] } });
    }
    for (const pedido of backend.match(`${API}/estudios-categorias`)) {
      pedido.flush({ estado: true, info: { categorias: [{ id: 2, nombre: 'Imágenes' }] } });
    }
    pagina.ionViewDidEnter();
    await asentar();
    fixture.detectChanges();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  const elegirArchivo = async (nombre: string, contenido = 'x') => {
    selector.archivo = new File([contenido], nombre, { type: 'application/pdf' });
    await media.elegirArchivoEscritorio();
    fixture?.detectChanges();
  };
  const completar = () => {
    pagina.estudio.patchValue({ nombre: 'Eco', descripcion: 'Control', categoria: 2, etiquetas: [5, 3] });
  };
  const guardar = () => pagina.agregar();

  it('empties the capture list when created and when destroyed', async () => {
    await elegirArchivo('de-otra-pantalla.pdf');
    await crear();
    expect(pagina.archivosTemporales()).toEqual([]);
    await elegirArchivo('de-aqui.pdf');
    fixture.destroy();
    expect(media.listado).toEqual([]);
  });

  it('checks the required fields first, then the files, and sends nothing', async () => {
    await crear();
    await guardar();
    completar();
    await guardar();
    expect(comportamientos.toasts).toEqual([
      [MENSAJE_CAMPOS_OBLIGATORIOS, 'danger'],
      [MENSAJE_SIN_ARCHIVOS, 'danger'],
    ]);
  });

  it('sends the fields, the labels and the kept files with the local date, once, then goes to the studies', async () => {
    await crear();
    completar();
    for (const nombre of ['uno.pdf', 'dos.pdf', 'tres.pdf']) await elegirArchivo(nombre);
    await pagina.remover(pagina.archivosTemporales()[1]);

    const primera = guardar();
    await guardar();
    const pedido = backend.expectOne(`${API}/estudios/agregar`);
    const cuerpo = pedido.request.body as FormData;
    expect([...cuerpo.entries()].map(([nombre, valor]) => [nombre, valor instanceof File ? valor.name : valor])).toEqual([
      ['nombre', 'Eco'],
      ['descripcion', 'Control'],
      ['fecha', '2026-03-04 17:05:09'],
      ['categoria', '2'],
      ['etiquetas[]', '5'],
      ['etiquetas[]', '3'],
      ['archivos[]', 'uno.pdf'],
      ['archivos[]', 'tres.pdf'],
    ]);
    expect(pagina.cargando()).toBe(true);
    await pagina.volver();
    expect(comportamientos.navegar).not.toHaveBeenCalled();

    pedido.flush({ estado: true, mensaje: 'ok' });
    await primera;
    backend.expectOne(`${API}/estudios-v2/index?page=1`).flush({ estudios: [] });
    expect(comportamientos.navegar).toHaveBeenCalledExactlyOnceWith(null, '/estudios');
    expect(pagina.cargando()).toBe(false);
  });

  it.each([
    ['Eco', '3 de 150 caracteres', ''],
    ['a'.repeat(150), '150 de 150 caracteres', ''],
    // Blanks round the name are not sent, so they do not count.
    [`  ${'a'.repeat(150)} `, '150 de 150 caracteres', ''],
    ['a'.repeat(151), '151 de 150 caracteres', MENSAJE_NOMBRE_LARGO],
  ])('the name field shows its limit while typing (%#)', async (texto, contador, error) => {
    await crear();
    const campo = el().querySelector<HTMLInputElement>('#estudio-nombre')!;
    campo.value = texto;
    campo.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(el().querySelector('#estudio-nombre-largo')!.textContent!.trim()).toBe(contador);
    expect(el().querySelector('#estudio-nombre-error')!.textContent!.trim()).toBe(error);
    expect(campo.getAttribute('aria-invalid')).toBe(String(Boolean(error)));
    expect(campo.value).toBe(texto);
  });

  it.each([
    ['a name over the limit', { nombre: 'a'.repeat(151) }, [[MENSAJE_NOMBRE_LARGO, 'danger']], null],
    ['a name and a description of blanks only', { nombre: '   ', descripcion: ' \n ' }, [[MENSAJE_CAMPOS_OBLIGATORIOS, 'danger']], null],
    ['blanks round the texts', { nombre: '  Eco ', descripcion: ' Control\n' }, [], ['Eco', 'Control']],
    ['a name at the limit once trimmed', { nombre: ` ${'a'.repeat(150)} ` }, [], ['a'.repeat(150), 'Control']],
  ])('"Guardar" with %s', async (_caso, valores, toasts, enviados) => {
    await crear();
    completar();
    pagina.estudio.patchValue(valores);
    await elegirArchivo('uno.pdf');
    const envio = guardar();
    if (enviados) {
      const pedido = backend.expectOne(`${API}/estudios/agregar`);
      const cuerpo = pedido.request.body as FormData;
      expect([cuerpo.get('nombre'), cuerpo.get('descripcion')]).toEqual(enviados);
      pedido.flush({ estado: false, mensaje: 'x' });
      await envio;
    } else {
      await envio;
      backend.expectNone(`${API}/estudios/agregar`);
      expect(comportamientos.toasts).toEqual(toasts);
    }
  });

  it.each([
    ['left for another screen', () => pagina.ionViewWillLeave(), false],
    ['gone altogether', () => fixture.destroy(), false],
    ['left and then shown again', () => (pagina.ionViewWillLeave(), pagina.ionViewDidEnter()), true],
  ])('goes to the studies at the end of an upload only while on view: page %s', async (_caso, mover, vuelve) => {
    await crear();
    completar();
    await elegirArchivo('uno.pdf');
    const envio = guardar();
    const pedido = backend.expectOne(`${API}/estudios/agregar`);
    mover();
    pedido.flush({ estado: true, mensaje: 'ok' });
    await envio;
    backend.expectOne(`${API}/estudios-v2/index?page=1`).flush({ estudios: [] });
    expect(comportamientos.navegar).toHaveBeenCalledTimes(vuelve ? 1 : 0);
  });

  it.each([
    ['a refusal with estado false', { estado: false, mensaje: 'Ya existe un estudio con ese nombre.' }, 200, 'Ya existe un estudio con ese nombre.'],
    ['an error status with a message', { estado: false, mensaje: 'Cada archivo puede pesar hasta 10 MB.' }, 422, 'Cada archivo puede pesar hasta 10 MB.'],
    ['an error status without one', null, 500, MENSAJE_ERROR_CARGA],
  ])('after %s it stays with its form and files and shows why', async (_caso, respuesta, estado, texto) => {
    await crear();
    completar();
    await elegirArchivo('uno.pdf');
    const envio = guardar();
    backend.expectOne(`${API}/estudios/agregar`).flush(respuesta, { status: estado, statusText: 'x' });
    await envio;
    expect(comportamientos.toasts).toEqual([[texto, 'danger']]);
    expect(comportamientos.navegar).not.toHaveBeenCalled();
    expect(pagina.estudio.getRawValue()).toMatchObject({ nombre: 'Eco', categoria: 2, etiquetas: [5, 3] });
    expect(pagina.archivosTemporales().map(a => a.nombre)).toEqual(['uno.pdf']);
    expect(pagina.cargando()).toBe(false);
  });

  it('keeps "Guardar" disabled for a patient who is not verified', async () => {
    paciente = { verificacion: null, perfil_verificado: false };
    await crear();
    const guardarBoton = [...el().querySelectorAll('ion-button')].find(b => b.textContent?.includes('Guardar')) as HTMLElement & {
      disabled?: boolean;
    };
    expect(guardarBoton.disabled).toBe(true);
    expect(pagina.verificado()).toBe(false);
  });

  it('"Cancelar" asks only once something was typed or a label chosen, even if emptied again', async () => {
    await crear();
    await elegirArchivo('uno.pdf');
    await pagina.volver();
    expect(comportamientos.navegar).toHaveBeenCalledTimes(1);

    pagina.estudio.controls.etiquetas.setValue([3]);
    pagina.estudio.controls.etiquetas.setValue('');
    respuestas.push({ role: 'cancel' });
    await pagina.volver();
    expect(comportamientos.navegar).toHaveBeenCalledTimes(1);
    await pagina.volver();
    expect(comportamientos.navegar).toHaveBeenLastCalledWith(null, '/estudios', 'back');
  });

  it.each([
    [false, ['Cargar desde galería', 'Cargar desde cámara', 'Cancelar']],
    [true, ['Cargar desde galería', 'Cargar desde cámara', 'Cancelar']],
  ])('the file options (phone shell on iOS: %s)', async (enTelefono, textos) => {
    nativo = enTelefono;
    await crear();
    await pagina.agregarArchivo();
    expect(hojas[0].header).toBe('Opciones');
    expect(hojas[0].buttons.map(b => b.text)).toEqual(textos);
  });

  it('in a browser the gallery option picks a file from the computer', async () => {
    await crear();
    await pagina.agregarArchivo();
    selector.archivo = new File(['%PDF'], 'informe.pdf', { type: 'application/pdf' });
    hojas[0].buttons[0].handler!();
    await vi.waitFor(() => expect(pagina.archivosTemporales().map(a => a.nombre)).toEqual(['informe.pdf']));
    fixture.detectChanges();
    expect(el().querySelector('.archivo small')?.textContent?.trim()).toBe('application/pdf 4 bytes');
  });
});
