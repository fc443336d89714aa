/*
 * Runs the home page with its real child components and NGXS states, while the user service, the
 * device, the alerts and the theming are fakes. Tests steer it in three ways: by pushing patient
 * records through usuario$, by patching store slices, and by answering HTTP requests. What the
 * page does is read from the DOM, from the fakes and from the dispatched actions kept in
 * despachadas. Records, flags and window width that matter on entry have to be set before crear().
 * Unlike the appointments card's spec, requests left open here do not fail a test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '../../shared/ionic/alert-controller';
import { ToastController } from '../../shared/ionic/toast-controller';
import { Actions, Store, ofActionDispatched, provideStore } from '@ngxs/store';
import { BehaviorSubject, of } from 'rxjs';
import type { Mock } from 'vitest';
import { environment } from '../../../environments/environment';
import { AfiliacionesService } from '../../core/afiliaciones.service';
import { CategoriasService } from '../../core/categorias.service';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { Navegador } from '../../core/device/navegador';
import { PlataformaService } from '../../core/device/plataforma.service';
import { NavegadorFake, VentanaFake, provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { Ventana } from '../../core/device/ventana';
import { EtiquetasService } from '../../core/etiquetas.service';
import { Afiliacion } from '../../core/models/afiliacion';
import { Estudio } from '../../core/models/estudio';
import { EstadoVerificacion, Paciente } from '../../core/models/paciente';
import { provideMemoriaStorage } from '../../core/testing/memoria-storage';
import { ThemingService } from '../../core/theming.service';
import { UsuarioService } from '../../core/usuario.service';
import { MostrarMensajeToast } from '../../store/comportamientos.actions';
import { ComportamientosState } from '../../store/comportamientos.state';
import { ClearEstudiosState, ExecuteEstudiosCache, LoadEstudiosHome } from '../../store/estudios.actions';
import { EstudiosState } from '../../store/estudios.state';
import { ClearTurnosState, SetDeleteTurno } from '../../store/turnos.actions';
import { TurnosState } from '../../store/turnos.state';
import { VerificarUsuario } from '../../store/usuario.actions';
import { UsuarioState } from '../../store/usuario.state';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';
import { unEstudio, unPaciente } from '../../core/testing/registros';

const API = environment.apiUrl;
const ESTUDIOS_PAGINA_1 = `${API}/estudios-v2/index?page=1`;
const REFRESCO_ESTUDIOS = `${API}/estudios-v2/actualizarListado`;

/**
 * A complete record that opens no missing-data alert; tests spread it and spoil a single field to
 * trigger one.
 */
const ana = unPaciente();

/**
 * Handed out by the fake affiliations service and expected unchanged in the booking call.
 */
const afiliacion: Afiliacion = {
  id: 4,
  por_defecto: true,
  numero_afiliado: '61234567801',
  plane: { id: 210, nombre: '210', obras_sociale: { id: 1, nombre: 'Ceibal Salud', slug: 'ceibal-salud' } },
};

const estudio = (id: number): Estudio => unEstudio({ id });

/** An alert controller that records each alert and how it ended. */
class AlertasFake {
  /**
   * Alerts stay listed after being dismissed, so the length counts the alerts opened during the
   * whole test, over several visits too.
   */
  readonly creadas: Array<Record<string, any> & { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }> = [];
  async create(opciones: Record<string, unknown>) {
    // The options are spread onto the alert, so tests can read header, message and buttons from it
    // directly. Both methods resolve at once and draw nothing.
    const alerta = { ...opciones, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    this.creadas.push(alerta);
    return alerta;
  }
}

describe('HomePage', () => {
  let fixture: ComponentFixture<HomePage>;
  let usuario$: BehaviorSubject<Paciente | null>;
  let actualizarInfo: Mock<() => Promise<boolean | undefined>>;
  let estadoGuardado: EstadoVerificacion;
  let alertas: AlertasFake;
  let comportamientos: ComportamientosServiceFake;
  let theming: { setDefaultPalette: ReturnType<typeof vi.fn>; setDefaultDarkModePalette: ReturnType<typeof vi.fn> };
  let backend: HttpTestingController;
  let store: Store;
  let ventana: VentanaFake;
  // Holds just the action types listed in beforeEach; any other action has to be added there
  // before a test can look for it.
  let despachadas: object[];

  beforeEach(() => {
    // Replays its latest record to a new subscriber, so a value pushed before crear() is the one
    // the page starts with.
    usuario$ = new BehaviorSubject<Paciente | null>(ana);
    // Never answers unless a test says so: most tests look at the page before any refresh.
    actualizarInfo = vi.fn(() => new Promise<boolean | undefined>(() => undefined));
    estadoGuardado = 'VERIFICADO';
    alertas = new AlertasFake();
    comportamientos = new ComportamientosServiceFake();
    theming = { setDefaultPalette: vi.fn(), setDefaultDarkModePalette: vi.fn() };
    despachadas = [];
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideRouter([]),
        provideStore([UsuarioState, EstudiosState, TurnosState, ComportamientosState], { developmentMode: true }),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemoriaStorage(),
        provideDeviceFakes(),
        {
          provide: UsuarioService,
          useValue: {
            getUsuarioLogueado: () => usuario$.asObservable(),
            // The wrapper reads the variable when called, so the page gets whatever behaviour the
            // test gave the mock before that moment.
            actualizarInfo: () => actualizarInfo(),
            // Also read at call time. This is the status the fake service reports when asked to
            // verify the patient.
            verificarUsuarioPrueba: async () => estadoGuardado,
          },
        },
        { provide: AfiliacionesService, useValue: { getAfiliacionPorDefecto: () => of(afiliacion) } },
        provideComportamientosFake(comportamientos),
        { provide: ThemingService, useValue: theming },
        { provide: AlertController, useValue: alertas },
        { provide: ToastController, useValue: { create: vi.fn(async () => ({ present: vi.fn(), dismiss: vi.fn() })) } },
        { provide: PlataformaService, useValue: { esIos: () => false, esAndroid: () => false, esNativo: () => false } },
        { provide: CategoriasService, useValue: {} },
        { provide: EtiquetasService, useValue: {} },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
    ventana = TestBed.inject(Ventana) as VentanaFake;
    // Listening begins before the page exists, so actions dispatched while it is being created are
    // recorded as well.
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(MostrarMensajeToast, SetDeleteTurno, VerificarUsuario, LoadEstudiosHome, ClearTurnosState, ExecuteEstudiosCache, ClearEstudiosState))
      .subscribe(accion => despachadas.push(accion));
  });

  // Restores real timers even when a test fails halfway; otherwise the setTimeout in asentar would
  // never fire in the tests that follow.
  afterEach(() => vi.useRealTimers());

  // The width is set before the page is built, so the first drawing already has the right layout.
  // The default, 390 px, gives the narrow one.
  const crear = (ancho = 390) => {
    ventana.redimensionar(ancho);
    fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  /** Lets pending promises settle; `whenStable` would also wait out the banner's timer. */
  const asentar = () => new Promise(resolver => setTimeout(resolver, 0));

  // Not for tests with fake timers: asentar waits on a setTimeout that would then have to be
  // advanced by hand. Those tests call detectChanges directly.
  const dibujar = async () => {
    await asentar();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  // NGXS keeps the type string as a static member of the action class, so it is read from the
  // constructor and not from the instance.
  const tipos = () => despachadas.map(accion => (accion.constructor as unknown as { type: string }).type);
  // Replaces some fields of one slice and leaves the rest of the store alone. No action runs, so
  // selectors react but action handlers do not.
  const patch = (nombre: string, cambios: Record<string, unknown>) =>
    store.reset({ ...store.snapshot(), [nombre]: { ...store.snapshot()[nombre], ...cambios } });
  const titulo = () => fixture.nativeElement.querySelector('ion-title')?.textContent?.trim();
  // match returns the open requests and takes them off the list, and it accepts finding none. A
  // second call therefore sees just the requests made since.
  const estudiosPendientes = (): TestRequest[] => backend.match(ESTUDIOS_PAGINA_1);

  describe('greeting and missing identity data', () => {
    it('greets the patient by name', () => {
      crear();
      expect(titulo()).toBe('¡Hola Ana!');
    });

    it('treats a record not loaded yet as pending: no name, no alert, and checks the record once it arrives', async () => {
      usuario$.next(null);
      crear();
      expect(titulo()).toBe('¡Hola!');
      expect(alertas.creadas).toHaveLength(0);

      // The document number is present but written with dots, and that is enough for the record to
      // count as lacking data.
      usuario$.next({ ...ana, nombre: 'Elena', numero_documento: '12.345.678' });
      // The alert is created asynchronously, so the test polls for it.
      await vi.waitFor(() => expect(alertas.creadas).toHaveLength(1));
      fixture.detectChanges();
      expect(titulo()).toBe('¡Hola Elena!');
      expect(alertas.creadas[0]).toMatchObject({
        header: 'Datos Faltantes',
        message:
          'Tu cuenta no tiene todos los datos completados, Por favor completa los campos faltantes (numero de documento o fecha de nacimiento)',
        backdropDismiss: false,
      });
      expect(alertas.creadas[0].present).toHaveBeenCalled();

      // A refreshed record that still lacks the data does not open a second alert over the first.
      usuario$.next({ ...ana, nombre: 'Elena', numero_documento: '12.345.678' });
      // Leaves time for a second alert to be created; without the wait the count of one would pass
      // before it could appear.
      await asentar();
      expect(alertas.creadas).toHaveLength(1);
    });

    // The last row has a number with a leading blank: like the dots in the test above, a character
    // that is not a digit opens the alert.
    it.each([
      ['a complete record opens no alert', ana, 0],
      ['no birth date opens the alert', { ...ana, fecha_nacimiento: null }, 1],
      ['a document with blanks opens the alert', { ...ana, numero_documento: ' 123' }, 1],
    ])('%s', async (_caso, paciente, cuantas) => {
      usuario$.next(paciente);
      crear();
      await asentar();
      expect(alertas.creadas).toHaveLength(cuantas);
    });

    it('"Ir a mi perfil" goes to the profile, and the alert opens again on the next visit', async () => {
      usuario$.next({ ...ana, fecha_nacimiento: undefined });
      crear();
      await vi.waitFor(() => expect(alertas.creadas).toHaveLength(1));
      const [boton] = alertas.creadas[0]['buttons'];
      expect(boton.text).toBe('Ir a mi perfil');
      // The fake draws no buttons, so the test calls the handler that the page passed in the
      // options.
      boton.handler();
      expect(comportamientos.navegar).toHaveBeenCalledWith(null, '/perfil');

      // Leaving the page dismisses its alert. The second crear() is a new visit with the same
      // incomplete record, so the count goes from one to two.
      fixture.destroy();
      expect(alertas.creadas[0].dismiss).toHaveBeenCalled();
      crear();
      await vi.waitFor(() => expect(alertas.creadas).toHaveLength(2));
    });
  });

  describe('verification banner', () => {
    const banner = () => fixture.nativeElement.querySelector('.banner') as HTMLElement | null;

    it('appears 1,000 ms after the status arrives, not before', () => {
      // Faked before crear(), because a timer the page had already started with the real
      // setTimeout could not be advanced by the test.
      vi.useFakeTimers();
      usuario$.next({ ...ana, verificacion: { motivo_rechazo: 'falta_selfie_dni' }, perfil_verificado: false });
      crear();
      // 999 ms and then 1 ms more: the banner has to be missing just before the limit and present
      // exactly at 1,000 ms.
      vi.advanceTimersByTime(999);
      fixture.detectChanges();
      expect(banner()).toBeNull();
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(banner()?.textContent).toContain('No pudimos validar tu identidad porque');
    });

    it('is not armed again by later statuses: the first expiry counts', () => {
      vi.useFakeTimers();
      crear();
      vi.advanceTimersByTime(600);
      // The status changes at 600 ms. Were the timer started again, the banner would be due at
      // 1,600 ms; it has to show after 400 ms more, at 1,000, and with the new status.
      patch('usuario', { estadoVerificacion: 'PENDIENTE' });
      vi.advanceTimersByTime(400);
      fixture.detectChanges();
      expect(banner()?.textContent).toContain('Estamos validando tu identidad.');
    });

    it('clears its timer when the page is destroyed', () => {
      vi.useFakeTimers();
      crear();
      // Kept so the signal can still be read once the fixture is destroyed.
      const pagina = fixture.componentInstance;
      vi.advanceTimersByTime(500);
      fixture.destroy();
      // Far past the 1,000 ms limit. A timer that survived the page would have set contenidoListo
      // to true by now.
      vi.advanceTimersByTime(5000);
      expect(pagina.contenidoListo()).toBe(false);
    });

    // The two rejection rows differ just in their reason: a known code gets its own explanation,
    // an unknown one falls back to "Motivo desconocido.".
    it.each([
      [
        'PENDIENTE',
        { verificacion: { motivo_rechazo: null }, perfil_verificado: false },
        'Verificación en proceso',
        'Estamos validando tu identidad.',
        'Este proceso puede demorar hasta 48 hs hábiles desde que fue realizada la solicitud',
      ],
      [
        'NO_VERIFICADO',
        { verificacion: { motivo_rechazo: 'falta_selfie_dni' }, perfil_verificado: false },
        'Validación rechazada',
        'No pudimos validar tu identidad porque',
        'no subiste la selfie en la que se vea tu rostro junto al DNI.',
      ],
      [
        'NO_VERIFICADO',
        { verificacion: { motivo_rechazo: 'otro_motivo' }, perfil_verificado: false },
        'Validación rechazada',
        'No pudimos validar tu identidad porque',
        'Motivo desconocido.',
      ],
    ] as const)('status %s with %j: %s', (estado, campos, alt, texto, negrita) => {
      vi.useFakeTimers();
      usuario$.next({ ...ana, ...campos });
      crear();
      // The status is written straight into the store, while the rejection reason arrives with the
      // patient record. The banner's text depends on both.
      patch('usuario', { estadoVerificacion: estado });
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
      expect(banner()?.querySelector('img')?.getAttribute('alt')).toBe(alt);
      expect(banner()?.textContent).toContain(texto);
      expect(banner()?.querySelector('strong')?.textContent?.trim()).toBe(negrita);
    });

    it('the rejection banner links to the account verification', async () => {
      vi.useFakeTimers();
      usuario$.next({ ...ana, verificacion: { motivo_rechazo: 'imagen_movida' }, perfil_verificado: false });
      crear();
      patch('usuario', { estadoVerificacion: 'NO_VERIFICADO' });
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
      const enlace = banner()!.querySelector('a')!;
      expect(enlace.textContent?.trim()).toBe('Ir a validar.');
      // Runs of blanks and line breaks from the template are folded into single spaces, so the
      // sentence can be compared as the patient reads it.
      expect(banner()!.querySelector('p')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
        'No pudimos validar tu identidad porque las imágenes estaban borrosas o movidas. Ir a validar.',
      );
      expect(enlace.getAttribute('href')).toBe('/perfil/verificar-cuenta');
    });

    // Being unverified is not enough for a banner: with no verification record, or with an empty
    // reason, there is no rejection to explain.
    it.each([
      ['VERIFICADO', { verificacion: { motivo_rechazo: null }, perfil_verificado: true }],
      ['NO_VERIFICADO', { verificacion: null, perfil_verificado: false }],
      ['NO_VERIFICADO', { verificacion: { motivo_rechazo: '' }, perfil_verificado: false }],
    ] as const)('status %s with %j shows no banner', (estado, campos) => {
      vi.useFakeTimers();
      usuario$.next({ ...ana, ...campos });
      crear();
      patch('usuario', { estadoVerificacion: estado });
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
      // Proves that the delay is over, so the missing banner is due to the status and not to the
      // timer.
      expect(fixture.componentInstance.contenidoListo()).toBe(true);
      expect(banner()).toBeNull();
    });
  });

  describe('entry', () => {
    // true and false both lead to one status check; undefined is the result that leads to none.
    it.each([
      [true, 1],
      [false, 1],
      [undefined, 0],
    ])('after a patient refresh giving %j, checks the status %i time(s)', async (resultado, veces) => {
      let responder!: (valor: boolean | undefined) => void;
      // The promise executor runs at once, so responder is assigned before the page can ask. The
      // refresh then stays pending until the test answers it.
      actualizarInfo.mockReturnValue(new Promise(r => (responder = r)));
      crear();
      expect(actualizarInfo).toHaveBeenCalledTimes(1);
      // Nothing may be checked while the refresh is pending: the check follows the refreshed
      // record.
      expect(tipos()).not.toContain('[Usuario] Verificar Usuario');
      responder(resultado);
      await asentar();
      expect(tipos().filter(t => t === '[Usuario] Verificar Usuario')).toHaveLength(veces);
    });

    it.each([
      [false, 'setDefaultPalette'],
      [true, 'setDefaultDarkModePalette'],
    ] as const)('with a dark preference %s applies %s, and only that', (oscuro, paleta) => {
      // Set before crear(), since the palette is chosen as the page is created.
      ventana.oscuro = oscuro;
      crear();
      const otra = paleta === 'setDefaultPalette' ? 'setDefaultDarkModePalette' : 'setDefaultPalette';
      expect(theming[paleta]).toHaveBeenCalledTimes(1);
      expect(theming[otra]).not.toHaveBeenCalled();
    });

    it('loads the home studies whenever the server refresh reports "completo", and stops when destroyed', () => {
      // The status is already "completo" when the page subscribes, and that counts as the first
      // load.
      patch('estudios', { cacheStatus: 'completo' });
      crear();
      expect(tipos().filter(t => t === '[Estudios] Load Estudios Home')).toHaveLength(1);
      // The store's select emits when the value changes, so the status has to leave "completo"
      // before it can report it again. This second arrival makes two loads.
      patch('estudios', { cacheStatus: 'procesando' });
      patch('estudios', { cacheStatus: 'completo' });
      expect(tipos().filter(t => t === '[Estudios] Load Estudios Home')).toHaveLength(2);
      fixture.destroy();
      // Passing through an empty status makes the next "completo" a real change, so a subscription
      // that outlived the page would bring the count to three.
      patch('estudios', { cacheStatus: '' });
      patch('estudios', { cacheStatus: 'completo' });
      expect(tipos().filter(t => t === '[Estudios] Load Estudios Home')).toHaveLength(2);
    });
  });

  describe('deleted-appointment toast', () => {
    // The type guard narrows the recorded actions, so their message and colour can be compared
    // without a cast.
    const toasts = () => despachadas.filter((a): a is MostrarMensajeToast => a instanceof MostrarMensajeToast);
    const deleteTurno = () => store.snapshot().turnos.deleteTurno;

    it('shows on each entry that finds the flag, also on a reused home, and resets the flag', () => {
      store.dispatch(new SetDeleteTurno(true));
      crear();
      const pagina = fixture.componentInstance;
      // Ionic calls this hook from its router outlet. The fixture has none, so the test calls it
      // by hand to stand for each entry.
      pagina.ionViewWillEnter();
      expect(toasts()).toEqual([expect.objectContaining({ mensaje: 'Se eliminó el turno correctamente', color: 'success' })]);
      expect(deleteTurno()).toBe(false);

      // The flag was reset by the first entry, so entering again adds no toast and the count stays
      // at one.
      pagina.ionViewWillEnter();
      expect(toasts()).toHaveLength(1);

      // Ionic kept the home alive; another cancellation brings the patient back to it.
      store.dispatch(new SetDeleteTurno(true));
      pagina.ionViewWillEnter();
      expect(toasts()).toHaveLength(2);
      expect(deleteTurno()).toBe(false);
    });

    it('shows nothing when no appointment was cancelled', () => {
      crear();
      fixture.componentInstance.ionViewWillEnter();
      expect(toasts()).toHaveLength(0);
    });

    it('clears the flag when the home is destroyed', () => {
      crear();
      // Set after creation and with no entry afterwards, so the toast has not used up the flag; it
      // is the destruction that has to reset it.
      store.dispatch(new SetDeleteTurno(true));
      fixture.destroy();
      expect(deleteTurno()).toBe(false);
    });
  });

  describe('layout by window width', () => {
    const atajosVisibles = () =>
      [...fixture.nativeElement.querySelectorAll('app-btn-atajo .titulo')].map((t: Element) => t.textContent?.trim());

    // 768 px is the last narrow width and 769 px the first wide one; the other two rows lie well
    // inside each layout.
    it.each([
      [390, true],
      [768, true],
      [769, false],
      [1280, false],
    ])('at %i px the "Accesos rápidos" slider shows: %s', async (ancho, chica) => {
      crear(ancho);
      // The slider's code loads on demand, which takes longer when the whole suite runs.
      await vi.waitFor(async () => {
        await dibujar();
        expect(fixture.nativeElement.textContent.includes('Accesos rápidos')).toBe(chica);
        // The fixed row exists in the wide layout alone, so its absence has to match the narrow
        // flag: null at 768 px, an element at 769 px.
        expect(fixture.nativeElement.querySelector('.fila-atajos') === null).toBe(chica);
        // Both layouts offer the same three shortcuts in the same order.
        expect(atajosVisibles()).toEqual(['Nuevo turno', 'Agregar Familiar', 'Completar Perfil']);
      }, { timeout: 5000 });
    });

    it('switches at once when the window is resized across 768 px', async () => {
      crear(768);
      await dibujar();
      ventana.redimensionar(769);
      // No wait between the resize and this drawing: the page has to know the new width
      // synchronously.
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.fila-atajos')).not.toBeNull();
      expect(fixture.nativeElement.textContent).not.toContain('Accesos rápidos');
      ventana.redimensionar(768);
      fixture.detectChanges();
      expect(fixture.nativeElement.textContent).toContain('Accesos rápidos');
    });

    it('the wide carousel has the three pictures in order, each opening its address outside the app', async () => {
      crear(1280);
      await vi.waitFor(async () => {
        await dibujar();
        expect(fixture.nativeElement.querySelectorAll('.enlace-carrusel')).toHaveLength(3);
      });
      const enlaces = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLAnchorElement>('.enlace-carrusel')];
      // The pictures run 3, 2, 1, and the addresses checked at the end follow the order drawn
      // here. Reordering one list without the other would link pictures to the wrong pages.
      expect(enlaces.map(a => a.querySelector('img')!.getAttribute('src'))).toEqual([
        './assets/imagenes-qm/carrusel-3-qm.png',
        './assets/imagenes-qm/carrusel-2-qm.png',
        './assets/imagenes-qm/carrusel-1-qm.png',
      ]);
      // Opened by the browser itself (a middle click), a picture's page still gets no opener nor referrer.
      expect(enlaces.map(a => a.rel)).toEqual(Array(3).fill('noopener noreferrer'));
      const navegador = TestBed.inject(Navegador) as NavegadorFake;
      enlaces.forEach(enlace => {
        // cancelable is needed: without it preventDefault has no effect and defaultPrevented would
        // stay false.
        const clic = new MouseEvent('click', { bubbles: true, cancelable: true });
        enlace.dispatchEvent(clic);
        // dispatchEvent runs the listeners before it returns, so the result can be read at once.
        // The default has to be stopped, or the browser would follow the link as well.
        expect(clic.defaultPrevented).toBe(true);
      });
      // The fake records the addresses it was asked to open; comparing whole arrays checks their
      // number and order together.
      expect(navegador.sistema).toEqual(environment.carrusel);
    });
  });

  describe('shortcuts', () => {
    // Finds the shortcut by a piece of its text, so a title contained in another shortcut's text
    // would pick the first match.
    const atajo = (titulo: string) =>
      fixture.debugElement.queryAll(By.css('app-btn-atajo')).find(a => a.nativeElement.textContent.includes(titulo))!;

    it('"Nuevo turno" hands the booking over with the patient and the default affiliation', async () => {
      crear(1280);
      await dibujar();
      atajo('Nuevo turno').nativeElement.querySelector('button').click();
      // Both arguments are the very records the fakes supplied, which shows that the page passes
      // on the current patient together with the default affiliation.
      expect(comportamientos.busquedaWeb).toHaveBeenCalledWith(ana, afiliacion);
    });

    it.each([
      ['Agregar Familiar', '/familia/agregar'],
      ['Completar Perfil', '/perfil'],
    ])('"%s" leads to %s', async (titulo, ruta) => {
      crear(1280);
      await dibujar();
      // The routes are not configured here, so navigation is stubbed; the call's first argument,
      // turned into a string, gives the path.
      const navegacion = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      atajo(titulo).nativeElement.querySelector('button').click();
      expect(String(navegacion.mock.calls[0][0])).toBe(ruta);
      // These two shortcuts must navigate without also starting a booking.
      expect(comportamientos.busquedaWeb).not.toHaveBeenCalled();
    });
  });

  describe('pull-to-refresh', () => {
    const tarjetaEstudios = () => fixture.debugElement.query(By.css('app-home-estudios'));
    const spinnerEstudios = () => tarjetaEstudios().nativeElement.querySelector('ion-spinner');
    // Gives undefined while the card shows no study, for example while it spins, so callers can
    // poll it.
    const estudioMostrado = () => tarjetaEstudios().query(By.css('app-listado-estudios'))?.componentInstance.estudio.id;
    // Answers whatever first-page requests are open, be it none, one or several, all with the same
    // list. The card shows the first element.
    const responderEstudios = (estudios: Estudio[]) =>
      estudiosPendientes().forEach(pedido => pedido.flush({ estado: true, pagination: {}, estudios }));

    beforeEach(() => {
      // The studies card is for verified patients; others get the way to verification, where there
      // would be no study to look for.
      patch('usuario', { estadoVerificacion: 'VERIFICADO' });
    });

    it('ends the indicator first, then refreshes the patient and empties the appointments', async () => {
      crear();
      const complete = vi.fn(async () => undefined);
      // crear() has already refreshed the patient once. Clearing the calls keeps the mock's
      // behaviour and makes the count below belong to the pull alone.
      actualizarInfo.mockClear();
      // Not awaited, because the patient refresh never answers in this test. The checks cover what
      // has been done by the time the call returns. The event needs nothing but its target's
      // complete().
      void fixture.componentInstance.refresh({ target: { complete } } as unknown as Event);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(actualizarInfo).toHaveBeenCalledTimes(1);
      expect(tipos()).toContain('[Turnos] Clear Turnos State');
      expect(tipos()).toContain('[Estudios] Execute Estudios Cache');
    });

    it('clears the studies card only after the server refreshed its copy, so the card shows the fresh first page', async () => {
      crear();
      // Ends the card's own first load, so that the requests counted later belong to the pull.
      responderEstudios([estudio(1)]);
      await dibujar();
      expect(estudioMostrado()).toBe(1);

      void fixture.componentInstance.refresh({ target: { complete: vi.fn() } } as unknown as Event);
      await dibujar();
      // The old study is still in the store, but actualizando alone is enough to bring the spinner
      // back.
      expect(spinnerEstudios()).not.toBeNull();
      // No reload of the card goes out while the server is still refreshing.
      expect(tipos()).not.toContain('[Estudios] Clear Estudios State');
      expect(estudiosPendientes()).toHaveLength(0);

      // The server's answer releases the clear. The clear drops the card's loaded flag, and that
      // drop makes the card request its first page.
      backend.expectOne(REFRESCO_ESTUDIOS).flush({ estado: true, tarea: { estado: 'completo' } });
      await vi.waitFor(() => expect(tipos()).toContain('[Estudios] Clear Estudios State'));
      // Study 2 comes first this time, so its id on the card proves that the fresh page was drawn
      // and not the earlier one.
      responderEstudios([estudio(2), estudio(1)]);
      await vi.waitFor(async () => {
        await dibujar();
        expect(estudioMostrado()).toBe(2);
      });
      expect(spinnerEstudios()).toBeNull();
    });

    it('reloads the card after a refused refresh too (434: the profile lacks data)', async () => {
      crear();
      responderEstudios([estudio(1)]);
      void fixture.componentInstance.refresh({ target: { complete: vi.fn() } } as unknown as Event);
      // The refusal has to end the wait like a success does, or the card would spin on with no
      // request under way.
      backend.expectOne(REFRESCO_ESTUDIOS).flush({ mensaje: 'faltan datos' }, { status: 434, statusText: 'Datos' });
      await vi.waitFor(() => expect(tipos()).toContain('[Estudios] Clear Estudios State'));
      responderEstudios([estudio(1)]);
      await vi.waitFor(async () => {
        await dibujar();
        // The reply holds the same study as before, so the id alone would prove little; the
        // recorded clear and the vanished spinner show that the reload ran to its end.
        expect(spinnerEstudios()).toBeNull();
      });
      expect(estudioMostrado()).toBe(1);
    });
  });
});
