/*
 * Takes the verification page through its whole life: entry checks, three photo captures, sending,
 * and leaving. The NGXS store is real, while the devices, alerts, modals, upload and navigation
 * are fakes that record what the page asks of them. beforeEach creates the page and enters it once
 * with a patient who passes the checks; llenar() then brings it to the point of sending. Tests of
 * the entry checks leave and enter again with another record.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { AlertController } from '../../shared/ionic/alert-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { Store, provideStore } from '@ngxs/store';
import { HttpErrorResponse } from '@angular/common/http';
import { BehaviorSubject, EmptyError } from 'rxjs';
import { PlataformaService } from '../../core/device/plataforma.service';
import { provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { provideMediaDeviceFakes } from '../../core/device/testing/media-device.fake';
import { MENSAJE_ERROR_GENERICO } from '../../core/mensaje-error';
import { ArchivoTemporal } from '../../core/models/archivo-temporal';
import { Paciente } from '../../core/models/paciente';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { unPaciente } from '../../core/testing/registros';
import { UsuarioService } from '../../core/usuario.service';
import { MediaState } from '../../store/media.state';
import { UsuarioState } from '../../store/usuario.state';
import { VerificacionesService } from './verificaciones.service';
import { VerificarCuentaPage } from './verificar-cuenta.page';
import { VerificarCuentaPageModule } from './verificar-cuenta.module';

/**
 * Has a nationality and is not verified, so the first entry raises no alert and the wizard can
 * start.
 */
const sinVerificar = unPaciente({ verificacion: null, perfil_verificado: false, pais: 1 });
const foto = (nombre: string): ArchivoTemporal => ({ nombre, size: null, type: 'jpeg', blob: new Blob(['x']), imagen: `blob:${nombre}`, localURL: null });

describe('VerificarCuentaPage', () => {
  let fixture: ComponentFixture<VerificarCuentaPage>;
  let page: VerificarCuentaPage;
  let store: Store;
  let comportamientos: ComportamientosServiceFake;
  let crear: ReturnType<typeof vi.fn>;
  // Filled in when the page subscribes to the back button; the same object is returned as the
  // subscription, so its unsubscribe is the one the page must call.
  let atras: { prioridad?: number; handler?: () => void; unsubscribe: ReturnType<typeof vi.fn> };
  let alertas: Array<{ header: string; pulsar: () => void; dismiss: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> }>;
  let actualizarInfo: ReturnType<typeof vi.fn>;
  let despachadas: string[];
  let usuario$: BehaviorSubject<Paciente | null>;
  // One entry for each modal created; cerrar plays the user closing it with the given data.
  let modales: Array<{ opciones: Record<string, unknown>; cerrar: (data: unknown) => void }>;

  beforeEach(() => {
    // Only the timers are faked. Promises run as usual, so async methods of the page can be
    // awaited without moving the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    comportamientos = new ComportamientosServiceFake();
    crear = vi.fn();
    actualizarInfo = vi.fn(async () => true);
    alertas = [];
    modales = [];
    // A BehaviorSubject, so the page gets the patient as soon as it subscribes and entrarCon() can
    // change the record later.
    usuario$ = new BehaviorSubject<Paciente | null>(sinVerificar);
    atras = { unsubscribe: vi.fn() };
    TestBed.configureTestingModule({
      imports: [VerificarCuentaPageModule],
      providers: [
        provideStore([MediaState, UsuarioState]),
        provideDeviceFakes(),
        provideMediaDeviceFakes(),
        provideComportamientosFake(comportamientos),
        { provide: UsuarioService, useValue: { getUsuarioLogueado: () => usuario$, actualizarInfo, verificarUsuarioPrueba: async () => 'NO_VERIFICADO' } },
        { provide: VerificacionesService, useValue: { crear } },
        { provide: PlataformaService, useValue: { esIos: () => false, esAndroid: () => false, esNativo: () => false } },
        {
          provide: Platform,
          useValue: {
            backButton: {
              subscribeWithPriority: (prioridad: number, handler: () => void) => Object.assign(atras, { prioridad, handler }),
            },
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (opciones: { header: string; buttons: Array<{ handler: () => void }> }) => {
              // The resolver is taken out of the promise so that both the button and dismiss() can
              // settle onDidDismiss, as closing a real alert would.
              let cerrada!: () => void;
              const dismissed = new Promise<void>(r => (cerrada = r));
              const alerta = {
                header: opciones.header,
                // The handler runs before the dismissal is announced.
                pulsar: () => (opciones.buttons[0].handler(), cerrada()),
                dismiss: vi.fn(async () => (cerrada(), true)),
                present: vi.fn(async () => undefined),
                onDidDismiss: () => dismissed,
              };
              alertas.push(alerta);
              return alerta;
            }),
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async (opciones: Record<string, unknown>) => {
              let cerrar!: (data: unknown) => void;
              // Wraps the data as { data }, the shape in which a modal controller reports its
              // result.
              const cerrado = new Promise(r => (cerrar = data => r({ data })));
              modales.push({ opciones, cerrar });
              return { present: vi.fn(async () => undefined), onDidDismiss: () => cerrado };
            }),
          },
        },
      ],
    });
    store = TestBed.inject(Store);
    despachadas = [];
    fixture = TestBed.createComponent(VerificarCuentaPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit and renders the template; the slider stub below is
    // set after it, so the view cannot overwrite it during that first pass.
    fixture.detectChanges();
    // The slider is ready: "Comenzar" may move on.
    (page as unknown as { slider: { slideTo: () => void } }).slider = { slideTo: vi.fn() } as never;
    // No Ionic outlet hosts the page here, so the tests call its view hooks by hand.
    page.ionViewWillEnter();
  });

  // Gives the real timers back, also after a failed test.
  afterEach(() => vi.useRealTimers());

  // These readers are functions, so each call gives the value of that moment and not the one at
  // the start of the test.
  const fotos = () => (page as unknown as { fotos: () => Record<string, ArchivoTemporal | null> }).fotos();
  const slide = () => (page as unknown as { slide: () => number }).slide();
  const progreso = () => (page as unknown as { progreso: () => number }).progreso();
  // Plays the arrival of a picture by adding it to the media list in the store. The page has to
  // notice the new file and put it in the slot whose capture was started last, so abrirGaleria()
  // must come first.
  const capturar = (nombre: string) =>
    store.reset({ ...store.snapshot(), media: { files: [...store.snapshot().media.files, foto(nombre)] } });
  const archivos = () => store.selectSnapshot(MediaState.files);

  /** Through slide 4 with the three slots filled. */
  function llenar() {
    // comenzar() leads to index 1 and the two calls of continuar() to index 3, the fourth slide.
    // The selfie is not followed by continuar() because finalizar() takes over from there.
    page.comenzar();
    for (const [ranura, nombre] of [['frenteCredencial', 'frente'], ['dorsoCredencial', 'dorso'], ['usuarioCredencial', 'selfie']] as const) {
      page.abrirGaleria(ranura);
      capturar(nombre);
      if (ranura !== 'usuarioCredencial') page.continuar();
    }
  }

  // A refusal is used because it starts the 600 ms reset timer. Destroying the page at that point
  // must leave no timer behind, or the reset would run on a page that no longer exists.
  it('installs its back handler at 98 and removes it, the polling and the reset timer when destroyed', async () => {
    expect(atras.prioridad).toBe(98);
    atras.handler!();
    expect(comportamientos.navegar).toHaveBeenCalledWith(null, '/perfil', 'back');

    llenar();
    crear.mockResolvedValue({ estado: false, mensaje: 'Las fotos no se ven bien.' });
    await page.finalizar();
    fixture.destroy();
    expect(atras.unsubscribe).toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fills only the slot of the capture started, each step adding 0.2', () => {
    page.comenzar();
    expect([slide(), progreso()]).toEqual([1, 0.2]);
    // Without a photo in its slot the slide does not move on.
    page.continuar();
    expect(slide()).toBe(1);

    page.abrirGaleria('frenteCredencial');
    capturar('frente');
    page.continuar();
    page.abrirGaleria('dorsoCredencial');
    capturar('dorso');
    // The second capture leaves the first slot as it was, and the third stays empty because no
    // capture was started for it.
    expect([fotos()['frenteCredencial']?.nombre, fotos()['dorsoCredencial']?.nombre, fotos()['usuarioCredencial']]).toEqual(['frente', 'dorso', null]);
    // One step from comenzar() and one from continuar() make 0.4; the second photo alone adds
    // nothing.
    expect([slide(), progreso()]).toEqual([2, 0.4]);
  });

  // The platform stub answers false to iOS, Android and native, which is what makes this a desktop
  // browser.
  it('takes a web-camera picture for "Desde galería" in a desktop browser', () => {
    const acciones: string[] = [];
    // Replaces the dispatch, so no picture is taken; the action is noted by its NGXS type and its
    // origin. The subject returned lets the page subscribe to the result as usual.
    vi.spyOn(store, 'dispatch').mockImplementation(accion => {
      acciones.push((accion as { constructor: { type: string } }).constructor.type + ':' + (accion as { origin?: string }).origin);
      return new BehaviorSubject(undefined) as never;
    });
    page.abrirGaleria('frenteCredencial');
    expect(acciones).toEqual(['[Media] Take Picture:web']);
  });

  // The photos show an identity document, so neither way out may leave a copy in the page or in
  // the store.
  it.each([
    ['leaving the page', () => page.ionViewWillLeave()],
    ['its destruction', () => fixture.destroy()],
  ])('drops every photo, from its slots and from the media list, on %s', (_caso, salir) => {
    llenar();
    // Makes sure that there was something to drop; otherwise the empty list below would prove
    // nothing.
    expect(archivos()).toHaveLength(3);
    salir();
    expect(archivos()).toEqual([]);
    expect(Object.values(fotos())).toEqual([null, null, null]);
  });

  it('sends the three photos, clears them and moves to "¡Genial!" keeping the progress', async () => {
    llenar();
    crear.mockResolvedValue({ estado: true, mensaje: 'ok' });
    await page.finalizar();
    // Ties each slot to its field in the request: mixing up front and back would still send three
    // photos, but fail here.
    expect(crear).toHaveBeenCalledExactlyOnceWith({
      credencial_frente: expect.objectContaining({ nombre: 'frente' }),
      credencial_dorso: expect.objectContaining({ nombre: 'dorso' }),
      usuario_credencial: expect.objectContaining({ nombre: 'selfie' }),
    });
    expect(comportamientos.toasts).toEqual([['Enviaste la validación correctamente.', 'success']]);
    // The slide goes from 3 to 4 while the progress stays at the 0.6 reached by the three steps.
    expect([slide(), progreso()]).toEqual([4, 0.6]);
    expect(archivos()).toEqual([]);
  });

  it('goes back to the profile with the server\'s refusal, and resets 600 ms later', async () => {
    llenar();
    crear.mockResolvedValue({ estado: false, mensaje: 'Las fotos no se ven bien.' });
    await page.finalizar();
    expect(comportamientos.toasts).toEqual([['Las fotos no se ven bien.', 'danger']]);
    expect(comportamientos.navegar).toHaveBeenCalledWith(null, '/perfil', 'back');
    // Moves the fake clock to the moment of the reset, which starts the wizard again from its
    // first slide.
    vi.advanceTimersByTime(600);
    expect([slide(), progreso()]).toEqual([0, 0]);
  });

  // Unlike a refusal, a failure says nothing about the photos, so the user should not have to take
  // them again. Status 0 carries no text from the server and gets the generic message, the 503
  // shows the mensaje of its body, and EmptyError is what the upload rejects with when its request
  // completes without a reply.
  it.each([
    ['no reply (the network is down)', new HttpErrorResponse({ status: 0 }), MENSAJE_ERROR_GENERICO],
    ['a failure with the server\'s text', new HttpErrorResponse({ status: 503, error: { mensaje: 'Servicio en mantenimiento' } }), 'Servicio en mantenimiento'],
    ['a request never sent', new EmptyError(), MENSAJE_ERROR_GENERICO],
  ])('after %s says so and keeps the wizard and its photos, to send again', async (_caso, falla, texto) => {
    llenar();
    // Fails the first attempt only, so the second one below can be accepted.
    crear.mockRejectedValueOnce(falla);
    await page.finalizar();

    expect(comportamientos.toasts).toEqual([[texto, 'danger']]);
    expect(comportamientos.navegar).not.toHaveBeenCalled();
    expect([slide(), progreso()]).toEqual([3, 0.6]);
    // The fake web camera may have answered the last pick meanwhile: the selfie slot is filled either way.
    expect(Object.values(fotos()).map(f => f?.nombre)).toEqual(['frente', 'dorso', expect.any(String)]);
    expect(archivos().length).toBeGreaterThanOrEqual(3);
    // Were the sending flag still set, the second finalizar() would be ignored.
    expect((page as unknown as { enviando: () => boolean }).enviando()).toBe(false);
    // No reset comes later either.
    vi.advanceTimersByTime(600);
    // 600 ms is the delay after a refusal, so a reset started by mistake would show by now.
    expect(slide()).toBe(3);
    expect(Object.values(fotos())).not.toContain(null);

    crear.mockResolvedValueOnce({ estado: true, mensaje: 'ok' });
    await page.finalizar();
    expect(crear).toHaveBeenCalledTimes(2);
    expect(slide()).toBe(4);
  });

  it('sends once while sending', async () => {
    llenar();
    // Never settles, so the first sending is still under way when the second call comes.
    crear.mockReturnValue(new Promise(() => undefined));
    void page.finalizar();
    void page.finalizar();
    // Nothing is awaited in between, so finalizar() has to set its guard and call crear() before
    // its first pause.
    expect(crear).toHaveBeenCalledTimes(1);
  });

  // The refresh of the user's data is an extra: its failure must not keep the user on the last
  // slide.
  it('"Finalizar" ends on the home even when the refresh fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    actualizarInfo.mockRejectedValue(new Error('sin red'));
    await page.redirectProfile();
    expect(comportamientos.navegar).toHaveBeenCalledWith(null, '/home', 'back');
  });

  /** Enters again with another record. */
  async function entrarCon(cambios: Partial<Paciente>) {
    page.ionViewWillLeave();
    // The new record goes out after leaving and before entering, so the checks made on entry read
    // it.
    usuario$.next({ ...sinVerificar, ...cambios });
    fixture.detectChanges();
    page.ionViewWillEnter();
  }

  // With false the nationality is still missing, so the page warns and goes back to the profile;
  // with true the user stays and can begin.
  it.each([
    [false, true],
    [true, false],
  ])('asks for the nationality; the editor closing with correcto %s goes back to the profile: %s', async (correcto, vuelve) => {
    await entrarCon({ pais: null });
    // Under fake timers waitFor moves the clock on at each try, so the alert is found even if a
    // timer delays it.
    await vi.waitFor(() => expect(alertas.map(a => a.header)).toEqual(['Advertencia']));
    alertas[0].pulsar();
    await vi.waitFor(() => expect(modales).toHaveLength(1));
    expect(modales[0].opciones).toEqual(expect.objectContaining({ componentProps: { campo: 'nacionalidad' }, cssClass: 'modal-chico', backdropDismiss: false }));
    // Drops earlier navigations, so the comparison below sees just those caused by closing the
    // editor.
    comportamientos.navegar.mockClear();
    modales[0].cerrar({ dismissed: true, correcto });
    // Lets the pending promise callbacks run. The row that expects no navigation has nothing to
    // wait for, so without this it would pass before the page had reacted.
    await vi.advanceTimersByTimeAsync(0);
    expect(comportamientos.navegar.mock.calls).toEqual(vuelve ? [[null, '/perfil', 'back']] : []);
    expect(comportamientos.toasts).toEqual(vuelve ? [['Ocurrió un error al seleccionar el país, por favor intentá nuevamente.', 'danger']] : []);
  });

  it('shows both alerts when the nationality and the document are missing', async () => {
    await entrarCon({ pais: null, numero_documento: '28.456.789' });
    // The order matters: the nationality is asked for first, and the test below presses the second
    // alert by its index. The document counts as missing because its dots are not digits.
    await vi.waitFor(() => expect(alertas.map(a => a.header)).toEqual(['Advertencia', 'Datos Faltantes']));
    alertas[1].pulsar();
    // Goes forward to the profile, without the 'back' direction used elsewhere, as the user is
    // sent there to fill in the data.
    expect(comportamientos.navegar).toHaveBeenCalledWith(null, '/perfil');
  });

  it('closes its alerts when the page is left', async () => {
    // Entering again with a record lacking the birth date shows "Datos Faltantes"; leaving closes it.
    await entrarCon({ fecha_nacimiento: null });
    await vi.waitFor(() => expect(alertas.map(a => a.header)).toEqual(['Datos Faltantes']));
    // An alert still being created when the page is left is discarded without a dismiss() call, so
    // the test waits until this one has been presented.
    await vi.waitFor(() => expect(alertas[0].present).toHaveBeenCalled());
    page.ionViewWillLeave();
    expect(alertas[0].dismiss).toHaveBeenCalled();
  });
});
