/*
 * Exercises the indication detail page against the real NGXS state, with fakes for the HTTP
 * service, the alerts and the navigation. The page is built as a plain object, so no template is
 * rendered and the tests call its hooks themselves. Requests are recorded together with a Subject,
 * and each test answers, fails or leaves them pending to reach the moment it wants to check.
 * Alerts are recorded in the same way and answered by pressing a button by its text.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetController } from '../../shared/ionic/action-sheet-controller';
import { AlertController } from '../../shared/ionic/alert-controller';
import { NavController } from '@ionic/angular/common';
import { Store, provideStore } from '@ngxs/store';
import { BehaviorSubject, Subject } from 'rxjs';
import { FsService } from '../../core/fs.service';
import { IndicacionesService } from '../../core/indicaciones.service';
import { MediaCapService } from '../../core/media-cap.service';
import { MediaService } from '../../core/media.service';
import { RespuestaIndicacion } from '../../core/models/indicacion';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { unaAlarma, unaIndicacion } from '../../core/testing/indicaciones';
import { INDICACIONES_DEFAULTS, IndicacionesState } from '../indicaciones/indicaciones.state';
import { VerIndicacionPage } from './ver-indicacion.page';

type OpcionesAlerta = { header: string; message: string; backdropDismiss?: boolean; buttons: Array<{ text: string; handler?: () => unknown }> };

/** Alerts that record their options and close, as Ionic's do, when one of their buttons is pressed. */
class AlertasFake {
  /**
   * In order of creation, so at(-1) is the latest alert and the length shows how many were really
   * asked for.
   */
  readonly creadas: Array<OpcionesAlerta & { dismiss: ReturnType<typeof vi.fn<() => Promise<boolean>>> }> = [];
  async create(opciones: OpcionesAlerta) {
    // A Promise runs its executor synchronously, so this is assigned before dismiss can be called;
    // hence the definite assignment mark.
    let cerrarse!: () => void;
    const cerrada = new Promise<void>(resolve => (cerrarse = resolve));
    const alerta = {
      ...opciones,
      present: async () => undefined,
      dismiss: vi.fn(async () => (cerrarse(), true)),
      // Stays pending until dismiss is called, so whoever waits for the closing sees the alert as
      // open until a button is pressed.
      onDidDismiss: () => cerrada,
      remove: vi.fn(),
    };
    this.creadas.push(alerta);
    return alerta;
  }
  /**
   * Runs the button's handler first and closes the alert afterwards. It throws if no alert was
   * created or the text matches no button, which fails the test.
   */
  pulsar(texto: string) {
    const alerta = this.creadas.at(-1)!;
    alerta.buttons.find(b => b.text === texto)!.handler?.();
    void alerta.dismiss();
  }
}

describe('VerIndicacionPage', () => {
  let store: Store;
  let alertas: AlertasFake;
  let comportamientos: ComportamientosServiceFake;
  let gets: Array<{ id: number | string; respuesta: Subject<RespuestaIndicacion> }>;
  let completadas: Array<{ uid: string; respuesta: Subject<RespuestaIndicacion> }>;
  // Two alarms, so that a test can tell the uid of the tapped one from the other's.
  const alarmas = [unaAlarma({ uid: 'a-1' }), unaAlarma({ uid: 'a-2' })];
  const doce = unaIndicacion({ id: 12, indicacion_alarmas: alarmas });

  beforeEach(() => {
    alertas = new AlertasFake();
    comportamientos = new ComportamientosServiceFake();
    gets = [];
    completadas = [];
    // Records the call and returns a reply that has not arrived yet. The test keeps the same
    // Subject through the list and decides when the request succeeds or fails.
    const pendiente = <T>(lista: T[], dato: Omit<T, 'respuesta'>) => {
      const respuesta = new Subject<RespuestaIndicacion>();
      lista.push({ ...dato, respuesta } as T);
      return respuesta;
    };
    TestBed.configureTestingModule({
      providers: [
        provideStore([IndicacionesState]),
        provideComportamientosFake(comportamientos),
        { provide: AlertController, useValue: alertas },
        { provide: ActionSheetController, useValue: {} },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        { provide: MediaService, useValue: {} },
        { provide: FsService, useValue: {} },
        { provide: MediaCapService, useValue: { limpiar: vi.fn() } },
        {
          provide: IndicacionesService,
          useValue: {
            traerIndicacion: (id: number | string) => pendiente(gets, { id }),
            // The indication's id is dropped; the tests look only at which alarm was sent.
            updateIndicacion: (_id: string, uid: string) => pendiente(completadas, { uid }),
          },
        },
      ],
    });
    store = TestBed.inject(Store);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // The page needs an injection context for inject() and toSignal(), and a child injector gives it
  // its own route. The BehaviorSubject emits on subscription, so ngOnInit has already sent the
  // first request when this returns. ionViewWillEnter is not called, which is why one opening
  // counts as exactly one entry in gets.
  function abrir(id: string): VerIndicacionPage {
    const ruta = { paramMap: new BehaviorSubject(convertToParamMap({ id })) };
    const inyector = createEnvironmentInjector([{ provide: ActivatedRoute, useValue: ruta }], TestBed.inject(EnvironmentInjector));
    const pagina = runInInjectionContext(inyector, () => new VerIndicacionPage());
    pagina.ngOnInit();
    return pagina;
  }
  // Emits once and completes, as an HTTP reply does.
  const responder = (s: Subject<RespuestaIndicacion>, indicacion: object) => {
    s.next({ indicacion } as RespuestaIndicacion);
    s.complete();
  };

  // The store starts with indication 7 while the address says 12. The ids differ, so the page has
  // to read null until the reply for 12 replaces it.
  it('never shows the indication a previous detail left in the store', () => {
    store.reset({ indicaciones: { ...INDICACIONES_DEFAULTS, indicacion: unaIndicacion({ id: 7 }) } });
    const pagina = abrir('12');
    expect(pagina['indicacion']()).toBeNull();
    responder(gets[0].respuesta, doce);
    expect(pagina['indicacion']()?.id).toBe(12);
  });

  // The completion is left unanswered, so 'a-2' must still be in the in-flight set at the end.
  it('asks "Completar" for the tapped alarm and sends its uid on "Aceptar"', async () => {
    const pagina = abrir('12');
    responder(gets[0].respuesta, doce);
    await pagina.completarAlarma(alarmas[1]);
    expect(alertas.creadas[0]).toMatchObject({ header: 'Completar', message: '¿Seguro que quiere marcar esta tarea como completada?', backdropDismiss: false });
    alertas.pulsar('Aceptar');
    expect(completadas.map(c => c.uid)).toEqual(['a-2']);
    expect(pagina['completando']().has('a-2')).toBe(true);
  });

  // The first completion stays pending, so 'a-1' is in the in-flight set and the second tap takes
  // the warning branch without sending another request.
  it('warns "Aviso" while a completion is on its way, and after a failure shows a danger toast and reloads', async () => {
    const pagina = abrir('12');
    responder(gets[0].respuesta, doce);
    await pagina.completarAlarma(alarmas[0]);
    alertas.pulsar('Aceptar');

    await pagina.completarAlarma(alarmas[0]);
    expect(alertas.creadas.at(-1)).toMatchObject({ header: 'Aviso', message: 'Esta tarea ya fue marcada como Completada' });
    expect(completadas).toHaveLength(1);

    completadas[0].respuesta.error(new Error('500'));
    // The failure reaches the page through a rejected promise, so the toast appears only after
    // some microtasks and has to be waited for.
    await vi.waitFor(() => expect(comportamientos.toasts).toEqual([['No se pudo completar la tarea, por favor intentá nuevamente.', 'danger']]));
    // One request from opening the page and one from the reload after the failure.
    expect(gets.map(g => g.id)).toEqual(['12', '12']);
    // The box is no longer ticked, so the next tap asks again rather than claiming it is done.
    expect(pagina['completando']().size).toBe(0);
    await pagina.completarAlarma(alarmas[0]);
    expect(alertas.creadas.at(-1)?.header).toBe('Completar');
  });

  // The two requests are the opening one and the reload that the cancel handler starts.
  it('"Cancelar" reloads the indication and sends nothing', async () => {
    const pagina = abrir('12');
    responder(gets[0].respuesta, doce);
    await pagina.completarAlarma(alarmas[0]);
    alertas.pulsar('Cancelar');
    expect(gets).toHaveLength(2);
    expect(completadas).toHaveLength(0);
  });

  it('a double tap on a box asks once, and leaving the screen closes the question', async () => {
    const pagina = abrir('12');
    responder(gets[0].respuesta, doce);
    // Both calls start before either is awaited, so the second tap comes while the first alert is
    // still being created. Nothing is in flight yet, so only the single overlay can hold it back.
    await Promise.all([pagina.completarAlarma(alarmas[0]), pagina.completarAlarma(alarmas[0])]);
    expect(alertas.creadas.map(a => a.header)).toEqual(['Completar']);

    // Called by hand, since Angular did not create this page and will not destroy it.
    pagina.ngOnDestroy();
    expect(alertas.creadas[0].dismiss).toHaveBeenCalled();
  });

  it('hands a post over in the navigation\'s state, never in the address, which stays the detail\'s', async () => {
    const post = { id: 3, slug: 'rodilla', titulo: 'Cuidados de la <em>rodilla</em>', contenido: '<p>Hielo</p>', imagen: null };
    const pagina = abrir('12');
    responder(gets[0].respuesta, { ...doce, posts: [post] });
    // A macrotask lets cargar() resume after its await and copy the articles; before that
    // verPost() would find none.
    await new Promise(r => setTimeout(r));
    pagina.verPost(3);
    // No article has id 99, so this must not navigate: one call is expected below.
    pagina.verPost(99);

    const nav = TestBed.inject(NavController) as unknown as { navigateForward: ReturnType<typeof vi.fn> };
    // The id goes into the route commands, while the state carries just title, content and
    // picture. The null picture arrives as an empty string.
    expect(nav.navigateForward.mock.calls).toEqual([
      [
        ['/indicaciones/ver', 'post', 3],
        { state: { articuloRelacionado: { titulo: 'Cuidados de la <em>rodilla</em>', contenido: '<p>Hielo</p>', imagen: '' } }, skipLocationChange: true },
      ],
    ]);
  });
});
