/*
 * Drives the affiliations page, rendered with its real module, against a fake service and fake
 * overlay controllers. Lists reach the page through `lista$`, which the tests push by hand, while
 * a reload shows as one more call to `getAfiliacionesAPI`. The fakes keep the sheets and alerts
 * the page opens, so a test can run a button's handler or end an overlay with a role, then check
 * the toast, the navigation or the load count. The first render already accounts for one load.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AfiliacionesService, RespuestaAfiliaciones } from '../../core/afiliaciones.service';
import { provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { Afiliacion } from '../../core/models/afiliacion';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { provideMemoriaStorage } from '../../core/testing/memoria-storage';
import { unaAfiliacion } from '../../core/testing/registros';
import { ActionSheetController } from '../../shared/ionic/action-sheet-controller';
import { AlertController } from '../../shared/ionic/alert-controller';
import { AfiliacionesPageModule } from './afiliaciones.module';
import { AfiliacionesPage } from './afiliaciones.page';

const afiliacion = (id: number, slug: string, porDefecto = false) => unaAfiliacion({ id, por_defecto: porDefecto }, { slug });
const ceibal = afiliacion(301, 'ceibal-salud', true);
const aromo = afiliacion(302, 'aromo-medica');
/**
 * Differs from `aromo` only in id and slug, yet its option sheet has no "Eliminar".
 */
const particular = afiliacion(303, 'particular');

/** Overlay controllers that keep what each overlay was created with and let a test close it. */
class OverlaysFake {
  /**
   * In order of creation, so index 0 is the first overlay the page opened in the test.
   */
  readonly creados: Array<Record<string, any> & { cerrar: (role?: string) => void }> = [];
  async create(opciones: Record<string, unknown>) {
    // The promise runs its executor at once, so `cerrar` is assigned before the overlay is handed
    // to the page.
    let cerrar!: (detalle: { role?: string }) => void;
    const cerrado = new Promise<{ role?: string }>(resolve => (cerrar = resolve));
    const overlay = {
      ...opciones,
      present: vi.fn(async () => undefined),
      // Stays pending until the test calls `cerrar`, and settles once: a second close with another
      // role changes nothing.
      onDidDismiss: () => cerrado,
      cerrar: (role?: string) => cerrar({ role }),
    };
    this.creados.push(overlay);
    return overlay;
  }
  /**
   * Looks in the latest overlay unless told otherwise. A text that matches no button gives
   * undefined despite the `!`, so the test then fails on reading `handler` or `role`.
   */
  boton(texto: string, indice = this.creados.length - 1) {
    return (this.creados[indice]['buttons'] as Array<{ text: string; role?: string; handler?: () => unknown }>).find(
      b => b.text === texto,
    )!;
  }
}

describe('AfiliacionesPage', () => {
  let fixture: ComponentFixture<AfiliacionesPage>;
  let page: AfiliacionesPage;
  let lista$: BehaviorSubject<Afiliacion[] | null>;
  let servicio: Record<string, ReturnType<typeof vi.fn>>;
  let comportamientos: ComportamientosServiceFake;
  let hojas: OverlaysFake;
  let alertas: OverlaysFake;
  // The message is "x", so the toast texts expected below cannot have come from the service's
  // answer.
  const respuesta = (estado: boolean): RespuestaAfiliaciones => ({ estado, mensaje: 'x', info: { afiliaciones: [] } });

  beforeEach(() => {
    lista$ = new BehaviorSubject<Afiliacion[] | null>(null);
    // Operations succeed by default, and a test of a refusal overrides its own. Loading resolves
    // without publishing a list: only `lista$` does that.
    servicio = {
      getAfiliacionesMemoria: vi.fn(() => lista$.asObservable()),
      getAfiliacionesAPI: vi.fn(async () => true),
      actualizarAfiliacionesMemoria: vi.fn(() => lista$.next(lista$.value)),
      actualizarPorDefecto: vi.fn(),
      setAfiliacionPorDefecto: vi.fn(async () => respuesta(true)),
      validarAfiliacion: vi.fn(async () => respuesta(true)),
      eliminarAfiliacion: vi.fn(async () => true),
    };
    comportamientos = new ComportamientosServiceFake();
    hojas = new OverlaysFake();
    alertas = new OverlaysFake();
    TestBed.configureTestingModule({
      imports: [AfiliacionesPageModule],
      providers: [
        provideRouter([]),
        provideMemoriaStorage(),
        provideDeviceFakes(),
        { provide: AfiliacionesService, useValue: servicio },
        provideComportamientosFake(comportamientos),
        { provide: ActionSheetController, useValue: hojas },
        { provide: AlertController, useValue: alertas },
      ],
    });
    fixture = TestBed.createComponent(AfiliacionesPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  // Starts at 1 after the setup's first render, so an expected 2 means exactly one reload and 1
  // means none.
  const cargas = () => servicio['getAfiliacionesAPI'].mock.calls.length;
  // The query returns a fixed snapshot, so it has to run again after each `detectChanges`.
  const tarjetas = () => (fixture.nativeElement as HTMLElement).querySelectorAll('app-card-afiliaciones .obra-social');

  it('follows the list with one subscription however often it reloads, and shows each list published', async () => {
    // One load from the first render plus two entries makes 3, while the subscription count stays
    // at 1. Ionic's entry hook is called by hand because no screen stack runs here.
    expect(cargas()).toBe(1);
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(cargas()).toBe(3);
    expect(servicio['getAfiliacionesMemoria']).toHaveBeenCalledTimes(1);
    expect(servicio['actualizarPorDefecto']).toHaveBeenCalledTimes(3);

    lista$.next([ceibal, particular]);
    fixture.detectChanges();
    expect([...tarjetas()].map(t => t.textContent?.trim())).toEqual(['Ceibal Salud', 'Particular']);
    lista$.next([]);
    fixture.detectChanges();
    expect(tarjetas()).toHaveLength(0);
  });

  it.each([
    [ceibal, ['Asignar por defecto', 'Ver afiliación', 'Comprobar afiliación', 'Cancelar', 'Eliminar']],
    [particular, ['Asignar por defecto', 'Ver afiliación', 'Comprobar afiliación', 'Cancelar']],
  ])('the option sheet of %#: its buttons in order', async (elegida, botones) => {
    // Resolves while the sheet is still open; if it waited for the dismissal, this line would
    // hang, since nothing closes the fake.
    await page.opciones(elegida);
    const hoja = hojas.creados[0];
    expect(hoja).toMatchObject({ header: 'Opciones', cssClass: 'actionSheet-vexi', mode: 'ios' });
    expect(hoja['buttons'].map((b: { text: string }) => b.text)).toEqual(botones);
    expect(hoja['buttons'].find((b: { text: string }) => b.text === 'Eliminar')?.role).toBe(
      botones.includes('Eliminar') ? 'destructive' : undefined,
    );
  });

  // What tells the two apart is the role the sheet is dismissed with; no button handler runs here.
  it('"Cancelar" closes and reloads; a tap outside closes without a reload', async () => {
    await page.opciones(aromo);
    hojas.creados[0].cerrar('backdrop');
    await page.opciones(aromo);
    hojas.creados[1].cerrar('cancel');
    await vi.waitFor(() => expect(cargas()).toBe(2));
    // Gives a late reload from the backdrop close time to appear: the count would go from 2 to 3.
    await new Promise(resolve => setTimeout(resolve));
    expect(cargas()).toBe(2);
  });

  it('"Ver afiliación" opens the detail at its id', async () => {
    await page.opciones(aromo);
    hojas.boton('Ver afiliación').handler!();
    expect(comportamientos.navegar).toHaveBeenCalledWith(null, ['/afiliaciones', 'ver', 302]);
  });

  describe('"Asignar por defecto"', () => {
    it('on the default one sends nothing', async () => {
      // `ceibal` is the one record built with `por_defecto` true.
      await page.asignarPorDefecto(ceibal);
      expect(servicio['setAfiliacionPorDefecto']).not.toHaveBeenCalled();
    });

    it('names the plan in bold, as text, and reloads', async () => {
      await page.asignarPorDefecto(aromo);
      // The text travels in pieces, with the bold one flagged, so the plan's name needs no markup.
      // `aromo` sets only id, flag and slug, which is why its plan keeps the name the shared
      // record builder gives it.
      expect(comportamientos.mostrarToastResaltado).toHaveBeenCalledWith([
        { texto: 'El plan ' },
        { texto: '210 - Ceibal Salud', negrita: true },
        { texto: ' ahora es tu afiliación por defecto' },
      ]);
      expect(cargas()).toBe(2);
    });
  });

  it.each([
    ['asignarPorDefecto', 'setAfiliacionPorDefecto', 'Ocurrió un error al asignar tu afiliación, por favor intentá nuevamente'],
    ['comprobar', 'validarAfiliacion', 'Ocurrió un error al comprobar la afiliación, por favor intentá nuevamente'],
  ] as const)('%s refused or failed: the danger toast and no reload', async (accion, operacion, mensaje) => {
    // A refusal is an answer that resolves with `estado` false, not a rejected promise.
    servicio[operacion].mockResolvedValue(respuesta(false));
    await page[accion](aromo);
    expect(comportamientos.mostrarToast).toHaveBeenCalledExactlyOnceWith(mensaje, 'danger');
    expect(cargas()).toBe(1);
  });

  it('a successful check says so and reloads', async () => {
    await page.comprobar(aromo);
    expect(comportamientos.mostrarToast).toHaveBeenCalledWith('Se comprobó con éxito', 'success');
    expect(cargas()).toBe(2);
  });

  describe('deleting', () => {
    // Goes through the whole deletion, from option sheet to confirmation to service, and returns
    // what happened in order, such as ["success: Eliminaste la afiliación", "recarga"].
    async function confirmar(eliminada: boolean): Promise<string[]> {
      const pasos: string[] = [];
      comportamientos.mostrarToast.mockImplementation(async (texto, color) => void pasos.push(`${color}: ${texto}`));
      // Stands in for a service that reports the result through a callback and reloads afterwards.
      // Awaiting `avisar` before noting "recarga" is what makes the order of the toast observable.
      servicio['eliminarAfiliacion'].mockImplementation(async (_id: number, avisar: (e: boolean) => unknown) => {
        await avisar(eliminada);
        pasos.push('recarga');
        return eliminada;
      });
      await page.opciones(aromo);
      hojas.boton('Eliminar').handler!();
      // The sheet's handler is not awaited, so the test waits for the alert to exist before
      // reading it.
      await vi.waitFor(() => expect(alertas.creados).toHaveLength(1));
      expect(alertas.creados[0]).toMatchObject({
        cssClass: 'alerta-chica',
        header: 'Confirmar',
        message: 'Estás por eliminar una afiliación, ¿continuar?',
      });
      alertas.boton('Sí').handler!();
      await vi.waitFor(() => expect(pasos).toContain('recarga'));
      expect(servicio['eliminarAfiliacion'].mock.calls[0][0]).toBe(302);
      return pasos;
    }

    it.each([
      [true, 'success: Eliminaste la afiliación'],
      [false, 'danger: Ocurrió un error al eliminar tu afiliación, por favor intentá nuevamente'],
    ])('deleted %s: the toast comes before the app reloads', async (eliminada, toast) => {
      // Comparing the whole list also proves that there is a single toast, and that the page
      // leaves the reload to the service after a failure too.
      expect(await confirmar(eliminada)).toEqual([toast, 'recarga']);
    });

    it('"Cancelar" in the confirmation deletes nothing and reloads the list', async () => {
      await page.alerta(aromo);
      // Here the reload comes from the button's handler itself, unlike the option sheet's
      // "Cancelar", where the dismissal role brings it about.
      alertas.boton('Cancelar').handler!();
      expect(alertas.boton('Cancelar').role).toBe('cancel');
      expect(servicio['eliminarAfiliacion']).not.toHaveBeenCalled();
      expect(cargas()).toBe(2);
    });
  });
});
