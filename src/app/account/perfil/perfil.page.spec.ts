/*
 * Tests the profile page with its real module and the store's real media and user states, while
 * services, device access and dialogs are fakes. `crear` builds the page from a record, a
 * verification state and whether the session acts for a member. The fakes record instead of
 * showing: sheets go to `hojas`, modals to `modales`, toasts to `comportamientos`. Photos reach
 * the page through the store, so a test runs the sheet's camera handler and then adds a file to
 * the media list.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ActionSheetController } from '../../shared/ionic/action-sheet-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { Store, provideStore } from '@ngxs/store';
import { BehaviorSubject } from 'rxjs';
import { PlataformaService } from '../../core/device/plataforma.service';
import { provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { AbridorArchivos } from '../../core/device/abridor-archivos';
import { AbridorArchivosFake } from '../../core/device/testing/abridor-archivos.fake';
import { provideMediaDeviceFakes } from '../../core/device/testing/media-device.fake';
import { VisorFotosFake } from '../../core/device/testing/visor-fotos.fake';
import { VisorFotos } from '../../core/device/visor-fotos';
import { ArchivoTemporal } from '../../core/models/archivo-temporal';
import { Paciente } from '../../core/models/paciente';
import { PaisesService } from '../../core/paises.service';
import { SessionService } from '../../core/session.service';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { unPaciente } from '../../core/testing/registros';
import { UsuarioService } from '../../core/usuario.service';
import { MediaState } from '../../store/media.state';
import { UsuarioState } from '../../store/usuario.state';
import { PerfilPage } from './perfil.page';
import { PerfilPageModule } from './perfil.module';

/**
 * The name is encoded into the picture's address, so two photos differ there too; `btoa` accepts
 * only Latin-1 names.
 */
const foto = (nombre: string): ArchivoTemporal => ({ nombre, size: null, type: 'jpeg', blob: new Blob(['x']), imagen: `data:image/png;base64,${btoa(nombre)}`, localURL: null });

describe('PerfilPage', () => {
  // The picture pipe fetches its check on first use: have it loaded, as a second picture would.
  beforeAll(() => import('../../core/imagen-raster'));

  let fixture: ComponentFixture<PerfilPage>;
  let page: PerfilPage;
  let store: Store;
  let comportamientos: ComportamientosServiceFake;
  let usuario$: BehaviorSubject<Paciente | null>;
  let esHijo$: BehaviorSubject<boolean>;
  let subirImagenPerfil: ReturnType<typeof vi.fn>;
  // Options of the sheets the page has asked for, oldest first; their handlers are called by hand
  // because no sheet is drawn.
  let hojas: Array<{ buttons: Array<{ text: string; handler?: () => void }> }>;
  let modales: Array<Record<string, unknown>>;

  // Call it once per test: TestBed refuses new configuration after `inject` has instantiated the
  // module.
  function crear(paciente: Paciente, estado: 'NO_VERIFICADO' | 'PENDIENTE' | 'VERIFICADO' = 'VERIFICADO', hijo = false) {
    comportamientos = new ComportamientosServiceFake();
    usuario$ = new BehaviorSubject<Paciente | null>(paciente);
    esHijo$ = new BehaviorSubject(hijo);
    subirImagenPerfil = vi.fn(async () => true);
    hojas = [];
    modales = [];
    TestBed.configureTestingModule({
      imports: [PerfilPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore([MediaState, UsuarioState]),
        provideDeviceFakes(),
        provideMediaDeviceFakes(),
        provideComportamientosFake(comportamientos),
        { provide: UsuarioService, useValue: { getUsuarioLogueado: () => usuario$, actualizarInfo: vi.fn(async () => true), subirImagenPerfil } },
        { provide: SessionService, useValue: { getEsHijo: () => esHijo$, comprobarEsHijo: vi.fn(async () => undefined) } },
        { provide: PaisesService, useValue: { getPaises: async () => [{ id: 1, nombre: 'Argentina', codigo_pais: 'AR', codigo_telefono: '54' }] } },
        { provide: PlataformaService, useValue: { esIos: () => false, esAndroid: () => false, esNativo: () => false } },
        { provide: ActionSheetController, useValue: { create: vi.fn(async (o: (typeof hojas)[0]) => (hojas.push(o), { present: vi.fn() })) } },
        { provide: ModalController, useValue: { create: vi.fn(async (o: Record<string, unknown>) => (modales.push(o), { present: vi.fn() })) } },
      ],
    });
    store = TestBed.inject(Store);
    // Comes before the page is created, so the first rendering already finds the verification
    // state. The leftover photo is there to show that creation empties the list. `reset` replaces
    // the whole state, hence the spread of the snapshot.
    store.reset({ ...store.snapshot(), usuario: { estadoVerificacion: estado, loading: false, verificado: estado === 'VERIFICADO' }, media: { files: [foto('de-otra-pantalla')] } });
    fixture = TestBed.createComponent(PerfilPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  // The `URL` functions that a test replaces are global and outlive its TestBed, so they are put
  // back here.
  afterEach(() => vi.restoreAllMocks());

  // A function, since `fixture` has no value until `crear` runs and changes with each test.
  const el = () => fixture.nativeElement as HTMLElement;
  // Runs of white space become one blank, so line breaks in the template do not affect the
  // comparison.
  const textos = (selector: string) => [...el().querySelectorAll(selector)].map(e => e.textContent?.replace(/\s+/g, ' ').trim());
  // Appends a file as a capture would, without touching the page; used alone, it stands for a
  // photo taken from another screen.
  const capturar = (nombre: string) => store.reset({ ...store.snapshot(), media: { files: [...store.snapshot().media.files, foto(nombre)] } });
  // Compares the whole trimmed text and gives undefined when the button is not drawn, which the
  // tests use to check its absence.
  const boton = (texto: string) => [...el().querySelectorAll('ion-button')].find(b => b.textContent?.trim() === texto) as HTMLElement | undefined;
  // The order matters: the camera handler of the page's own sheet runs before the file arrives,
  // since the page adopts only photos that follow it. A missing sheet or button throws here.
  const sacarFoto = async (nombre: string) => {
    await page.cargarImagen();
    hojas.at(-1)!.buttons.find(b => b.text === 'Cargar desde cámara')!.handler!();
    capturar(nombre);
    fixture.detectChanges();
  };

  it.each([
    ['verified', 'VERIFICADO', false, ['Email', 'Cambiar clave']],
    ['pending', 'PENDIENTE', false, ['Email', 'Cambiar clave', 'Verificación en proceso']],
    ['unverified, acting for a member', 'NO_VERIFICADO', true, ['Validar cuenta']],
    ['verified, acting for a member', 'VERIFICADO', true, []],
  ] as const)('a %s patient sees the account items %j, under "Cuenta" only when there is one', (_caso, estado, hijo, items) => {
    crear(unPaciente(), estado, hijo);
    // The e-mail item shows the address itself, so it is recognised by its beginning and renamed;
    // the others are compared by their text.
    expect(textos('[aria-labelledby="titulo-cuenta"] ion-item').map(t => (t?.startsWith('paciente@panelsalud.demo') ? 'Email' : t))).toEqual(items);
    // With no items the heading has to disappear as well, as for the verified patient acting for a
    // member.
    expect(textos('#titulo-cuenta')).toEqual(items.length ? ['Cuenta'] : []);
  });

  it('shows the record with the country name, the gender name and the version', async () => {
    crear(unPaciente({ genero: 'f', pais: 1, fecha_nacimiento: '1985-03-14', telefono: '1155550101' }));
    // The countries arrive through a promise, so the name 'Argentina' needs this wait and another
    // rendering.
    await fixture.whenStable();
    fixture.detectChanges();
    // The first seven values follow the order on screen; 1985-03-14 has to read 14/03/1985, the
    // same day with no time-zone shift.
    expect(textos('[aria-labelledby="titulo-perfil"] ion-item .valor').slice(0, 7)).toEqual([
      'Ana', 'Pérez', '30123456', 'Femenino', 'Argentina', '14/03/1985', '1155550101',
    ]);
    expect(textos('.version')).toEqual(['Panel salud QM v.2.0.1 - Brontal']);
  });

  it('locks the document and the birth date of a verified patient, opening the editor for the rest', async () => {
    crear(unPaciente({ perfil_verificado: true }));
    await page.abrirModal('numero_documento');
    await page.abrirModal('fecha_nacimiento');
    expect(comportamientos.toasts).toEqual([
      ['No se puede modificar este dato ya que su cuenta ha sido verificada', 'warning'],
      ['No se puede modificar este dato ya que su cuenta ha sido verificada', 'warning'],
    ]);
    await page.abrirModal('nombre');
    // A single entry also proves that the two locked fields opened no modal.
    expect(modales).toEqual([expect.objectContaining({ componentProps: { campo: 'nombre' }, cssClass: 'modal-chico', backdropDismiss: true })]);
  });

  it('clears the media list when created and adopts only photos taken from its own sheet', async () => {
    crear(unPaciente());
    // `crear` had put 'de-otra-pantalla' in the list, so an empty list means that creating the
    // page removed it.
    expect(store.selectSnapshot(MediaState.files)).toEqual([]);
    // This file arrives with no sheet opened by the page, so there must be nothing to confirm.
    capturar('de-la-verificacion');
    fixture.detectChanges();
    expect(boton('Confirmar imagen')).toBeUndefined();

    await sacarFoto('primera');
    // A second photo replaces the first: below, the only upload carries 'segunda'.
    await sacarFoto('segunda');
    expect(boton('Confirmar imagen')).toBeDefined();
    expect(el().querySelector<HTMLImageElement>('img.imagen')!.alt).toBe('Nueva imagen de perfil');

    await page.aceptarFoto();
    expect(subirImagenPerfil).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ nombre: 'segunda' }));
    fixture.detectChanges();
    // The fake upload answers true, and success withdraws the button along with the pending photo.
    expect(boton('Confirmar imagen')).toBeUndefined();
  });

  it('confirms once while the upload is on its way, and keeps the photo and the button after a failure', async () => {
    crear(unPaciente());
    await sacarFoto('nueva');
    // Holds the promise's resolver, so the test decides when the upload ends and how.
    let responder!: (ok: boolean) => void;
    subirImagenPerfil.mockImplementation(() => new Promise(r => (responder = r)));
    // Neither call is awaited, so the second one starts while the first is still pending.
    void page.aceptarFoto();
    void page.aceptarFoto();
    expect(subirImagenPerfil).toHaveBeenCalledTimes(1);
    responder(false);
    await vi.waitFor(() => expect(boton('Confirmar imagen')).toBeDefined());
    // The alternative text still names the new picture: a failed upload does not fall back to the
    // old one, and the photo can be confirmed again.
    expect(el().querySelector<HTMLImageElement>('img.imagen')!.alt).toBe('Nueva imagen de perfil');
  });

  // The last column says whether the reply counts as a raster picture. An SVG does not, since it
  // can carry script.
  it.each([
    ['a PNG', [new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])], 'image/png', true],
    ['an SVG with a script', ['<svg xmlns="http://www.w3.org/2000/svg"><script>alert(localStorage.length)</script></svg>'], 'image/svg+xml', false],
    ['an HTML reply', ['<!doctype html><script>alert(localStorage.length)</script>'], 'text/html', false],
  ])('given %s, shows and opens only a local copy of a raster picture, never the address that needs the session', async (_caso, partes, tipo, esImagen) => {
    // A fixed address makes the local copy recognisable in what the viewer receives.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/copia-1');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    crear(unPaciente({ imagen_perfil: 'http://localhost:3000/imagenes/perfil/ana?v=1' }));
    // `expectOne` fails unless the picture was requested exactly once, and the reply waits until
    // `flush`.
    TestBed.inject(HttpTestingController).expectOne('http://localhost:3000/imagenes/perfil/ana?v=1').flush(new Blob(partes, { type: tipo }));
    // The copy is made once its leading bytes are read.
    for (let i = 0; i < 5; i++) await new Promise(r => setTimeout(r));
    fixture.detectChanges();

    // The avatar is missing exactly when the picture is accepted, so the comparison with null
    // gives true for the PNG and false for the others.
    expect(el().querySelector('.avatar') === null).toBe(esImagen);
    // The click goes through the frame for all three replies; only the PNG reaches the viewer, by
    // its copy's address and with the patient's full name.
    (el().querySelector('.marco-imagen') as HTMLElement).click();
    await fixture.whenStable();
    expect((TestBed.inject(VisorFotos) as VisorFotosFake).mostradas).toEqual(
      esImagen ? [{ direccion: 'blob:http://localhost/copia-1', titulo: 'Ana Pérez' }] : [],
    );
    // Whatever the reply, no window may be opened.
    expect((TestBed.inject(AbridorArchivos) as AbridorArchivosFake).ventanas).toEqual([]);
  });

  it('shows the neutral avatar while there is no picture', () => {
    crear(unPaciente({ imagen_perfil: '' }));
    expect(el().querySelector('.avatar')).not.toBeNull();
    // Watched only after `crear`, so actions dispatched while the page is created do not count.
    const dispatch = vi.spyOn(store, 'dispatch');
    (el().querySelector('.marco-imagen') as HTMLElement).click();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('refuses to confirm with no photo, and clears the media list when destroyed', async () => {
    crear(unPaciente());
    // No photo has been taken from the page's sheet; the one `crear` left in the store does not
    // count as a choice.
    await page.aceptarFoto();
    expect(comportamientos.toasts).toEqual([['Necesitas cargar una imagen de perfil', 'danger']]);
    // Leaves a photo in the list, so that finding it empty after `destroy` proves the clearing.
    await sacarFoto('sin-confirmar');
    fixture.destroy();
    expect(store.selectSnapshot(MediaState.files)).toEqual([]);
  });
});
