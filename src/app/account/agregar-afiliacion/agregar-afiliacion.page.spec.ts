/*
 * Drives the add form through its real module, with the services, overlays and router navigation
 * replaced by fakes. Toasts, navigations and the app reload write to one shared log, pasos, so a
 * test can assert their order across services. The groups follow the form's own path: choosing an
 * insurer, sending, and the detour for a patient without a document number. Tests reach the page's
 * protected signals with bracket access, and hold a response open with pendiente when they need to
 * look at the state in between.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AfiliacionesService, LECTURA_ANTES_DE_RECARGAR_MS, RespuestaAfiliaciones } from '../../core/afiliaciones.service';
import { Recarga } from '../../core/device/recarga';
import { provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { ObraSocial, Plan } from '../../core/models/afiliacion';
import { Paciente } from '../../core/models/paciente';
import { ObrasSocialesService } from '../../core/obras-sociales.service';
import { PlanesService } from '../../core/planes.service';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { provideMemoriaStorage } from '../../core/testing/memoria-storage';
import { unPaciente, unaObraSocial } from '../../core/testing/registros';
import { UsuarioService } from '../../core/usuario.service';
import { AlertController } from '../../shared/ionic/alert-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { ModificarDatoUsuarioPage } from '../modificar-dato-usuario/modificar-dato-usuario.page';
import { AgregarAfiliacionPageModule } from './agregar-afiliacion.module';
import { AgregarAfiliacionPage } from './agregar-afiliacion.page';
import { MENSAJE_FALTAN_DATOS } from './eleccion-plan';

const ceibal: ObraSocial = unaObraSocial();
/**
 * For example plan(21) is named "Plan 21" with the slug "p21", so the id alone tells two plans
 * apart in an assertion.
 */
const plan = (id: number): Plan => ({ id, nombre: `Plan ${id}`, slug: `p${id}`, obras_sociale: ceibal });
const ana = unPaciente();

/** A promise the test settles when it wants. */
function pendiente<T>() {
  // The executor of a Promise runs synchronously, so resolver is assigned before the function
  // returns; the "!" tells TypeScript so.
  let resolver!: (valor: T) => void;
  const promesa = new Promise<T>(resolve => (resolver = resolve));
  return { promesa, resolver };
}

describe('AgregarAfiliacionPage', () => {
  let fixture: ComponentFixture<AgregarAfiliacionPage>;
  let page: AgregarAfiliacionPage;
  let usuario$: BehaviorSubject<Paciente | null>;
  let getPlanesAPI: ReturnType<typeof vi.fn>;
  let agregarAfiliacion: ReturnType<typeof vi.fn>;
  let cargarSiVacia: ReturnType<typeof vi.fn>;
  let comportamientos: ComportamientosServiceFake;
  let alertas: { create: ReturnType<typeof vi.fn>; getTop: ReturnType<typeof vi.fn>; creadas: Array<Record<string, any>> };
  // The shared log in order of happening, rebuilt for each test.
  let pasos: string[];
  let modales: { create: ReturnType<typeof vi.fn>; resultado: unknown };

  beforeEach(() => {
    pasos = [];
    usuario$ = new BehaviorSubject<Paciente | null>(ana);
    // Two plans by default, so none is chosen automatically; completar swaps in a single one.
    getPlanesAPI = vi.fn(async () => [plan(21), plan(22)]);
    agregarAfiliacion = vi.fn(async (): Promise<RespuestaAfiliaciones> => ({ estado: true, mensaje: 'ok' }));
    cargarSiVacia = vi.fn(async () => undefined);
    comportamientos = new ComportamientosServiceFake();
    // Entries read "color: text", for example "success: Creaste una nueva afiliación".
    comportamientos.mostrarToast.mockImplementation(async (texto, color) => void pasos.push(`${color}: ${texto}`));
    const creadas: Array<Record<string, any>> = [];
    // dismiss records the call but leaves the alert in creadas, so the length counts every alert
    // created in the test, closed or not.
    alertas = {
      creadas,
      getTop: vi.fn(async () => creadas.at(-1)),
      create: vi.fn(async (opciones: Record<string, unknown>) => {
        const alerta = { ...opciones, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
        creadas.push(alerta);
        return alerta;
      }),
    };
    // resultado is read when onDidDismiss is called, so a test can set it after this setup and
    // still decide how the editor closes.
    modales = {
      resultado: undefined,
      create: vi.fn(async () => ({ present: vi.fn(async () => undefined), onDidDismiss: async () => ({ data: modales.resultado }) })),
    };
    TestBed.configureTestingModule({
      imports: [AgregarAfiliacionPageModule],
      providers: [
        provideRouter([]),
        provideMemoriaStorage(),
        provideDeviceFakes(),
        { provide: UsuarioService, useValue: { getUsuarioLogueado: () => usuario$.asObservable() } },
        {
          provide: ObrasSocialesService,
          useValue: { getObraSocialesMemoria: () => new BehaviorSubject([ceibal]), cargarSiVacia },
        },
        { provide: PlanesService, useValue: { getPlanesAPI } },
        { provide: AfiliacionesService, useValue: { agregarAfiliacion } },
        provideComportamientosFake(comportamientos),
        { provide: AlertController, useValue: alertas },
        { provide: ModalController, useValue: modales },
        { provide: Recarga, useValue: { recargar: () => pasos.push('recarga') } },
      ],
    });
    // The entry is written after a microtask, as a real navigation also finishes later than its
    // call.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async url => {
      await Promise.resolve();
      pasos.push(`navega ${url}`);
      return true;
    });
    fixture = TestBed.createComponent(AgregarAfiliacionPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit. The BehaviorSubjects emit on subscription, so the
    // page already knows the patient and the insurers when a test starts.
    fixture.detectChanges();
  });

  // Leaves the form ready to send. The insurer returns a single plan, 51, which the page chooses
  // by itself, so elegirPlan is not needed. The number and the box are set straight on their
  // signals.
  async function completar(numero = '61234567801', porDefecto = false) {
    getPlanesAPI.mockResolvedValueOnce([plan(51)]);
    // Awaited so that the plan is in place before the test goes on.
    await page.seleccionar_os(2);
    page['numeroAfiliado'].set(numero);
    page['porDefecto'].set(porDefecto);
  }

  describe('choosing an insurer', () => {
    // With plans 21 and 22 on offer, plan stays null until the patient picks one.
    it('asks for its plans; several leave the choice to the patient', async () => {
      await page.seleccionar_os(2);
      expect(getPlanesAPI).toHaveBeenCalledWith({ retorno: 'planes', obra_social: 2 });
      expect(page['planes']()).toEqual([plan(21), plan(22)]);
      expect(page['plan']()).toBeNull();
    });

    it('another insurer clears the chosen plan at once', async () => {
      await page.seleccionar_os(2);
      page.elegirPlan(plan(22));
      const respuesta = pendiente<Plan[]>();
      getPlanesAPI.mockReturnValueOnce(respuesta.promesa);
      // Not awaited yet: the two checks below look at the form while the plans of insurer 3 are
      // still on their way, when plan 22 must already be gone.
      const eleccion = page.seleccionar_os(3);
      expect(page['plan']()).toBeNull();
      expect(page['planes']()).toEqual([]);
      respuesta.resolver([]);
      await eleccion;
      expect(page['planes']()).toEqual([]);
    });

    // The answers arrive in reverse order. Insurer 3 is the last choice and its single plan 31 is
    // taken; the late answer for insurer 2 carries an older count and must change neither the list
    // nor the plan.
    it('uses only the plans of the insurer chosen last', async () => {
      const primera = pendiente<Plan[]>();
      const segunda = pendiente<Plan[]>();
      getPlanesAPI.mockReturnValueOnce(primera.promesa).mockReturnValueOnce(segunda.promesa);
      const a = page.seleccionar_os(2);
      const b = page.seleccionar_os(3);
      segunda.resolver([plan(31)]);
      await b;
      primera.resolver([plan(21), plan(22)]);
      await a;
      expect(page['planes']()).toEqual([plan(31)]);
      expect(page['plan']()).toEqual(plan(31));
    });
  });

  describe('"Agregar"', () => {
    // Both inputs must go out as "AB-123". Real timers are in use, so this test waits out the
    // pause before the reload.
    it.each(['AB-123', ' AB-123\t '])('sends the chosen plan, the number %j without blanks round it and the box, then goes to the list and reloads', async numero => {
      await completar(numero, true);
      await page.agregar();
      expect(agregarAfiliacion).toHaveBeenCalledExactlyOnceWith({ plan_id: 51, numero_afiliado: 'AB-123', por_defecto: true });
      expect(pasos).toEqual(['success: Creaste una nueva afiliación', 'navega /afiliaciones', 'recarga']);
    });

    it('reloads only once the success toast has been on screen for a moment after the list is shown', async () => {
      await completar();
      // Installed before agregar runs, so that its pause is set on the fake clock.
      vi.useFakeTimers();
      try {
        const alta = page.agregar();
        // The async variant also lets pending promises settle, so the response and the navigation
        // are done and the pause is running. One millisecond short of its end there must be no
        // reload.
        await vi.advanceTimersByTimeAsync(LECTURA_ANTES_DE_RECARGAR_MS - 1);
        expect(pasos).toEqual(['success: Creaste una nueva afiliación', 'navega /afiliaciones']);
        await vi.advanceTimersByTimeAsync(1);
        await alta;
        expect(pasos.at(-1)).toBe('recarga');
      } finally {
        // In finally, so that a failed check does not leave the fake clock to later tests.
        vi.useRealTimers();
      }
    });

    it('cannot be sent twice while the first is out', async () => {
      await completar();
      const respuesta = pendiente<RespuestaAfiliaciones>();
      agregarAfiliacion.mockReturnValueOnce(respuesta.promesa);
      const primero = page.agregar();
      // The first call is still waiting for its response, so this one must return at once because
      // enviando is true.
      await page.agregar();
      respuesta.resolver({ estado: true });
      await primero;
      expect(agregarAfiliacion).toHaveBeenCalledTimes(1);
    });

    it('a refusal shows the server text and keeps the form as filled, ready to send again', async () => {
      await completar('61234567801', true);
      agregarAfiliacion.mockResolvedValueOnce({ estado: false, mensaje: 'Ya tenés cargada esa afiliación.' });
      await page.agregar();
      expect(pasos).toEqual(['danger: Ya tenés cargada esa afiliación.']);
      // Reads the form back after the refusal: the three values are untouched, and enviando is
      // false again, which is what allows another attempt.
      expect([page['plan'](), page['numeroAfiliado'](), page['porDefecto'](), page['enviando']()]).toEqual([
        plan(51),
        '61234567801',
        true,
        false,
      ]);
    });

    // Two plans leave plan at null and the number is still empty, so both parts are missing.
    it('without plan or number says what is missing and sends nothing', async () => {
      await page.seleccionar_os(2);
      await page.agregar();
      expect(pasos).toEqual([`danger: ${MENSAJE_FALTAN_DATOS}`]);
      expect(agregarAfiliacion).not.toHaveBeenCalled();
    });
  });

  describe('a patient without document number', () => {
    // Runs after the outer setup, so the page is already subscribed and receives this patient as
    // an update.
    beforeEach(() => usuario$.next(unPaciente({ numero_documento: null })));

    it('is warned on entering and again on "Agregar", which sends nothing', async () => {
      page.ionViewWillEnter();
      // ionViewWillEnter does not hand back the promise of the alert, so the test polls until it
      // exists.
      await vi.waitFor(() => expect(alertas.creadas).toHaveLength(1));
      expect(alertas.creadas[0]).toMatchObject({
        cssClass: 'alerta-chica',
        backdropDismiss: false,
        header: 'Advertencia',
        message: 'Para generar una nueva afiliación es necesario que tengas cargado tu número de documento.',
      });
      expect(alertas.creadas[0]['buttons'].map((b: { text: string }) => b.text)).toEqual(['Cargar número']);

      // The rest of the form is complete, so the document number is the one thing that can stop
      // the sending.
      await completar();
      await page.agregar();
      expect(alertas.creadas).toHaveLength(2);
      // The first warning is closed before the second opens.
      expect(alertas.creadas[0]['dismiss']).toHaveBeenCalled();
      expect(agregarAfiliacion).not.toHaveBeenCalled();
    });

    it.each([
      ['accepted', { dismissed: true, correcto: true }, []],
      ['refused or cancelled', { dismissed: true, correcto: false }, ['danger: Ocurrió un error al cargar tu documento, por favor intentá nuevamente.']],
    ])('"Cargar número" opens the editor on the document number; %s', async (_caso, resultado, toasts) => {
      modales.resultado = resultado;
      await page.modalAlerta();
      // The handler drops its promise, so awaiting it does not wait for the editor; hence the
      // polling below.
      await alertas.creadas[0]['buttons'][0].handler();
      await vi.waitFor(() => expect(modales.create).toHaveBeenCalled());
      expect(modales.create).toHaveBeenCalledWith({
        component: ModificarDatoUsuarioPage,
        componentProps: { campo: 'numero_documento' },
        cssClass: 'modal-chico',
        backdropDismiss: false,
      });
      await vi.waitFor(() => expect(pasos).toEqual(toasts));
      // Accepted, the patient stays on the form; otherwise the page goes back to the list after
      // the toast.
      if (resultado.correcto) expect(comportamientos.navegar).not.toHaveBeenCalled();
      else expect(comportamientos.navegar).toHaveBeenCalledWith(null, '/afiliaciones', 'back');
    });
  });

  // The page asks on each entry and leaves the decision whether to load to the service, so two
  // entries give two calls. This patient has a document number, hence no warning.
  it('asks for the insurers again on each entry while the list is empty', () => {
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(cargarSiVacia).toHaveBeenCalledTimes(2);
    expect(alertas.creadas).toHaveLength(0);
  });
});
