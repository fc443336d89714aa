/*
 * Drives the indications list page through its real module, template and state, with HTTP,
 * navigation and the clock under control. Rendering the page already triggers its jump to the
 * home; the router is stubbed, so the page stays put and can be tested. The framework's enter
 * hooks do not fire here, so a helper calls them in order around the list reply, and the tests
 * then read cards and messages from the DOM.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { PopoverController } from '../../../shared/ionic/popover-controller';
import { provideStore } from '@ngxs/store';
import { of } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../../core/testing/comportamientos.fake';
import { provideDeviceFakes } from '../../../core/device/testing/device-fakes';
import { unaAlarma, unaIndicacion } from '../../../core/testing/indicaciones';
import { IndicacionesState } from '../indicaciones.state';
import { IndicacionesListaModule } from './indicaciones-lista.module';
import { IndicacionesPage } from './indicaciones.page';

const LISTA = `${environment.apiUrl}/indicaciones`;
/**
 * Falls inside the date range of the open alarm below, which ends a day later, on 11 December at
 * 12:00.
 */
const AHORA = new Date('2026-12-10T12:00:00-03:00');

const abierta = unaIndicacion({
  id: 1,
  indicacion_alarmas: [unaAlarma({ estado: 0, fecha_inicio: '2026-12-01 08:00:00', fecha_fin: '2026-12-11 12:00:00' }), unaAlarma({ estado: 1 })],
});
/**
 * State 2 is the one the card words as "vencida" and the "finalizadas" filter picks up.
 */
const cerrada = unaIndicacion({ id: 2, indicacion_alarmas: [unaAlarma({ estado: 2 })], indicacion_tratamientos: [] });
const sinAlarmas = unaIndicacion({ id: 3, indicacion_tratamientos: [], institucione: null, creacion: '2026-11-02 09:30:00' });

describe('IndicacionesPage', () => {
  let fixture: ComponentFixture<IndicacionesPage>;
  let pagina: IndicacionesPage;
  let backend: HttpTestingController;
  let navigateByUrl: ReturnType<typeof vi.spyOn>;
  let comportamientos: ComportamientosServiceFake;

  beforeEach(() => {
    // Fakes only the date: `entrar` waits on a real `setTimeout`, which would never fire if timers
    // were faked too.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(AHORA);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    comportamientos = new ComportamientosServiceFake();
    TestBed.configureTestingModule({
      imports: [IndicacionesListaModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore([IndicacionesState]),
        provideDeviceFakes(),
        provideRouter([]),
        provideComportamientosFake(comportamientos),
        { provide: PopoverController, useValue: { create: vi.fn() } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    // Must be in place before the first change detection, since that runs `ngOnInit` and with it
    // the navigation.
    navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(IndicacionesPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  // Simulates one visit. A status other than 200 sends an empty body, which makes the load fail.
  const entrar = async (indicaciones: unknown[] | null, estado = 200) => {
    pagina.ionViewWillEnter();
    backend.expectOne(LISTA).flush(estado === 200 ? { estado: true, mensaje: 'ok', indicaciones, pagination: {} } : null, {
      status: estado,
      statusText: 'x',
    });
    // Lets the page's pending promise finish, so that `copia` is set before the screen is read.
    await new Promise(r => setTimeout(r));
    // Puts the filter back to "todas", so a test must choose its filter after calling this helper.
    pagina.ionViewDidEnter();
    fixture.detectChanges();
  };
  const tarjetas = () => [...el().querySelectorAll('.tarjeta')].map(t => (t as HTMLElement).innerText ?? t.textContent);
  // Gives null when the empty-list block is absent, which keeps "no message" apart from a message
  // without text.
  const vacio = () => {
    const bloque = el().querySelector('.sin-resultados');
    return bloque ? [...bloque.querySelectorAll('p')].map(p => p.textContent!.trim()).join(' | ') : null;
  };
  const filtrar = (filtro: string) => {
    pagina.cambiarFiltro(filtro);
    fixture.detectChanges();
  };

  it('leaves for the home as soon as it is created', () => {
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/home');
  });

  it('shows each filter\'s cards with their lines, and a tap opens the detail', async () => {
    await entrar([abierta, cerrada, sinAlarmas]);
    const textos = () =>
      [...el().querySelectorAll('.tarjeta')].map(t => [...t.children].map(linea => linea.textContent!.replace(/\s+/g, ' ').trim()).join(' | '));
    // The first indication has two alarms, in states 0 and 1, yet counts one as pending. The third
    // has none, so its last line is empty under "todas".
    expect(textos()).toEqual([
      'Indicacion Medica | Kinesiología | Fecha Inicio: Dec 1, 2026, 8:00:00 AM Fecha Fin: Dec 11, 2026, 12:00:00 PM | 1 alarma/s pendiente/s',
      'Indicacion Medica | Sanatorio Quelmar | 1 alarma/s vencida/s',
      'Indicacion Medica | ',
    ]);
    filtrar('pendientes');
    expect(textos()).toHaveLength(1);
    filtrar('finalizadas');
    expect(textos()).toEqual(['Indicacion Medica | Sanatorio Quelmar | 1 alarma/s vencida/s']);
    filtrar('sin-estado');
    expect(textos()).toEqual(['Indicacion Medica | Indicacion QM | Fecha de creación 02/11/2026']);

    (el().querySelector('.tarjeta') as HTMLElement).click();
    // The "sin-estado" filter is still on, so the first card is the third indication and the id is
    // 3.
    expect(comportamientos.navegar).toHaveBeenCalledWith(expect.any(Event), ['/indicaciones', 'ver', 3]);
  });

  it('says there is nothing per filter; "Todas" only once a load has completed', async () => {
    // No load has completed, so `copia` is still undefined and "todas" stays silent; the other
    // filters look only at their empty card list.
    expect(vacio()).toBeNull();
    filtrar('pendientes');
    expect(vacio()).toBe('pendientes | Sin indicaciones pendientes para mostrar');
    filtrar('todas');

    await entrar([sinAlarmas]);
    filtrar('finalizadas');
    expect(vacio()).toBe('Sin indicaciones finalizadas para mostrar');
    filtrar('todas');
    expect(vacio()).toBeNull();

    await entrar([]);
    expect(vacio()).toBe('Sin indicaciones para mostrar');
  });

  it('a failed load leaves no cards and no message under "Todas"', async () => {
    await entrar(null, 500);
    expect(tarjetas()).toEqual([]);
    // The failed load returns before setting `copia`, so the page does not claim that the patient
    // has no indications.
    expect(vacio()).toBeNull();
  });

  it('every visit starts on "Todas", and leaving clears the store\'s list', async () => {
    await entrar([cerrada]);
    filtrar('finalizadas');
    await entrar([cerrada]);
    expect(pagina.value()).toBe('todas');

    // Destroying the page dispatches the clear, whose request must be answered or the final
    // `verify` fails.
    fixture.destroy();
    // The clear-all asks for the list once more before emptying it.
    backend.expectOne(LISTA).flush({ estado: true, mensaje: 'ok', indicaciones: [] });
  });
});
