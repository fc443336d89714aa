/*
 * Exercises the home's appointments card against the real TurnosState, with HTTP answered by hand
 * and the device preferences replaced by an in-memory fake. Data takes two hops: a load stores the
 * server's reply under "proximosTurnos", then the card reads that key back asynchronously. Storage
 * and store flags must therefore be prepared before crear(), whose first change detection starts
 * the card. Where both hops have to finish, the tests poll with vi.waitFor instead of drawing
 * once.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Actions, Store, ofActionDispatched, provideStore } from '@ngxs/store';
import { environment } from '../../../../environments/environment';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../../core/testing/comportamientos.fake';
import { Preferencias } from '../../../core/device/preferencias';
import { PreferenciasFake, provideDeviceFakes } from '../../../core/device/testing/device-fakes';
import { Turno } from '../../../core/models/turno';
import { provideMemoriaStorage } from '../../../core/testing/memoria-storage';
import { CargarProximosTurnos, ClearTurnosState } from '../../../store/turnos.actions';
import { TurnosState } from '../../../store/turnos.state';
import { HomePageModule } from '../home.module';
import { HomeTurnosComponent } from './home-turnos.component';
import { unTurno } from '../../../core/testing/registros';

/**
 * Matched as a whole, query included: a request for another page or type would not be found by
 * expectOne and would then be reported by verify().
 */
const PROXIMOS = `${environment.apiUrl}/turnos/qmnexo?tipo=proximos&pagina=1`;

/** Reads of "proximosTurnos" that the test answers by hand, in any order. */
@Injectable()
class PreferenciasRetenidas extends PreferenciasFake {
  /**
   * Off by default, so reads go to the parent fake; a test has to switch it on before crear(),
   * because the card already reads in its constructor.
   */
  retener = false;
  /**
   * Resolvers in the order the reads were made. Calling one ends that read, so a test can end the
   * second before the first.
   */
  readonly pendientes: Array<(valor: string | null) => void> = [];
  /**
   * While reads are held the key is ignored and the promise stays pending until the test calls its
   * resolver with the stored text or null.
   */
  override get(clave: string): Promise<string | null> {
    if (!this.retener) return super.get(clave);
    return new Promise(resolver => this.pendientes.push(resolver));
  }
}

const turno = (id: number, apellido: string): Turno =>
  unTurno({ id, usuario: { slug: apellido.toLowerCase(), nombre: 'Dra.', apellido } });

/**
 * Ids 1, 2 and 3. In storage the last element is the next appointment, so [A, B, C] offers C; in a
 * server reply the first one is, so the same array offers A.
 */
const [A, B, C] = [turno(1, 'Acosta'), turno(2, 'Benítez'), turno(3, 'Castro')];
/**
 * Copies the record, so A, B and C stay uncancelled for the other tests. Any non-empty date counts
 * as cancelled; its value plays no part.
 */
const cancelado = (t: Turno): Turno => ({ ...t, cancelado: '2030-05-01 18:00:00' });

describe('HomeTurnosComponent', () => {
  let fixture: ComponentFixture<HomeTurnosComponent>;
  let preferencias: PreferenciasRetenidas;
  let backend: HttpTestingController;
  let store: Store;
  // One instance serves the whole suite, which is why beforeEach clears the calls recorded on
  // navegar.
  const comportamientos = new ComportamientosServiceFake();
  const cargas: unknown[] = [];

  beforeEach(() => {
    comportamientos.navegar.mockClear();
    // Emptied in place: the array is a constant that the subscriptions below push into.
    cargas.length = 0;
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideRouter([]),
        provideStore([TurnosState], { developmentMode: true }),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemoriaStorage(),
        provideDeviceFakes(),
        { provide: Preferencias, useClass: PreferenciasRetenidas },
        provideComportamientosFake(comportamientos),
      ],
    });
    preferencias = TestBed.inject(Preferencias) as PreferenciasRetenidas;
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
    // Subscribed before any card exists, since the card may dispatch its load during the first
    // change detection and this stream does not replay past actions.
    TestBed.inject(Actions).pipe(ofActionDispatched(CargarProximosTurnos)).subscribe(accion => cargas.push(accion));
  });

  // Fails a test that leaves a request unclaimed, so an unexpected extra load shows up even where
  // the test does not look for it.
  afterEach(() => backend.verify());

  // null removes the key, which differs from an empty list stored as "[]". The list is written as
  // given, so callers pass it in stored order, soonest last.
  const guardar = (turnos: Turno[] | null) =>
    turnos === null ? preferencias.valores.delete('proximosTurnos') : preferencias.valores.set('proximosTurnos', JSON.stringify(turnos));

  /** Marks the upcoming list as fetched earlier in this run of the app. */
  const yaCargados = () =>
    store.reset({ ...store.snapshot(), turnos: { ...store.snapshot().turnos, proximosTurnosVacio: false, proximosTurnosCargados: true } });

  // The constructor starts the first storage read, and detectChanges runs ngOnInit, which loads
  // from the server if the list is marked empty at that moment.
  const crear = () => {
    fixture = TestBed.createComponent(HomeTurnosComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  // Waits for the pending read before drawing, because the signals it sets reach the DOM only with
  // the next change detection.
  const dibujar = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  // expectOne throws unless exactly one request is open, so answering also proves that the card
  // did not ask twice. The appointments go in server order, soonest first.
  const responder = (turnos: Turno[]) => backend.expectOne(PROXIMOS).flush({ estado: true, info: { turnos } });

  describe('drawing', () => {
    it('holds a spinner until the upcoming list has loaded', async () => {
      guardar([A]);
      const tarjeta = crear();
      await dibujar();
      expect(tarjeta.querySelector('ion-spinner')).not.toBeNull();
      expect(tarjeta.querySelector('app-card')).toBeNull();
      // Claims the request without answering it: the load stays pending, which keeps the spinner,
      // and verify() still passes.
      backend.expectOne(PROXIMOS);
    });

    // The search runs from the end of the stored list. For [A, B, cancelled C] it skips C and
    // stops at B, hence "Benítez".
    it.each([
      ['three stored appointments', [A, B, C], 'Castro'],
      ['one stored appointment', [B], 'Benítez'],
      ['the last one cancelled', [A, B, cancelado(C)], 'Benítez'],
    ])('with %s shows the last one that stands as the next appointment', async (_caso, guardados, apellido) => {
      guardar(guardados);
      yaCargados();
      const tarjeta = crear();
      await dibujar();
      expect(tarjeta.querySelector('h2')?.textContent?.trim()).toBe('Próximo Turno');
      const cards = tarjeta.querySelectorAll('app-card');
      expect(cards).toHaveLength(1);
      expect(cards[0].textContent).toContain(apellido);
      expect(tarjeta.querySelector('ion-spinner')).toBeNull();
    });

    // Four ways to have no next appointment. The object row is valid JSON but not an array, so the
    // read yields null; the cancelled row is a real list in which the search finds nothing.
    it.each([
      ['nothing stored', null],
      ['the empty list the clear writes', []],
      ['a value that is not a list', { turnos: [A] }],
      ['only cancelled appointments', [cancelado(A), cancelado(B)]],
    ])('with %s shows the empty card leading to the appointments', async (_caso, guardado) => {
      // guardar accepts a list or null, so the object row writes its JSON to the preferences
      // directly.
      if (Array.isArray(guardado) || guardado === null) guardar(guardado);
      else preferencias.valores.set('proximosTurnos', JSON.stringify(guardado));
      yaCargados();
      const tarjeta = crear();
      await dibujar();
      expect(tarjeta.querySelector('h2')?.textContent?.trim()).toBe('Turnos');
      expect(tarjeta.textContent).toContain('Aún no tenés turnos pendientes.');
      expect(tarjeta.querySelector('app-card')).toBeNull();
      const boton = tarjeta.querySelector<HTMLElement>('ion-button')!;
      expect(boton.textContent?.trim()).toBe('Ver turnos');
      // The stub keeps the router from looking for a route, as none is configured. The argument
      // may be a UrlTree, so it goes through String() before the comparison.
      const navegacion = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      boton.click();
      expect(String(navegacion.mock.calls[0][0])).toBe('/turnos');
    });

    it('"Ver todos" goes to the appointments list', async () => {
      guardar([A]);
      yaCargados();
      const tarjeta = crear();
      await dibujar();
      const boton = [...tarjeta.querySelectorAll('button')].find(b => b.textContent?.trim() === 'Ver todos');
      boton!.click();
      expect(comportamientos.navegar).toHaveBeenCalledWith(expect.any(Event), '/turnos');
    });
  });

  describe('loading', () => {
    it('fetches the list while it is marked empty, then shows what the load stored', async () => {
      const tarjeta = crear();
      expect(cargas).toHaveLength(1);
      responder([A, B, C]);
      // Answering the request is not enough: the state has to store the list and the card has to
      // read it back. Each attempt draws again until the first server appointment, A, appears.
      await vi.waitFor(async () => {
        await dibujar();
        expect(tarjeta.querySelector('app-card')?.textContent).toContain('Acosta');
      });
    });

    it('shows the list loaded earlier at once, without asking the server', async () => {
      guardar([A, B]);
      yaCargados();
      const tarjeta = crear();
      await dibujar();
      expect(cargas).toHaveLength(0);
      // Nothing is fetched because yaCargados() takes away the empty mark that ngOnInit filters
      // on.
      backend.expectNone(PROXIMOS);
      expect(tarjeta.querySelector('app-card')?.textContent).toContain('Benítez');
    });

    it('reloads after a clear, and an empty reply shows the empty card', async () => {
      guardar([A]);
      yaCargados();
      const tarjeta = crear();
      await dibujar();
      // The clear marks the list empty and not loaded. The card reacts when the action completes:
      // the spinner returns and a new request goes out.
      store.dispatch(new ClearTurnosState());
      await dibujar();
      expect(tarjeta.querySelector('ion-spinner')).not.toBeNull();
      responder([]);
      await vi.waitFor(async () => {
        await dibujar();
        expect(tarjeta.textContent).toContain('Aún no tenés turnos pendientes.');
      });
      expect(preferencias.valores.get('proximosTurnos')).toBe('[]');
    });

    it('says the load failed instead of spinning on, with the way to try again', async () => {
      // Keeps the expected error log of the failed load out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const tarjeta = crear();
      backend.expectOne(PROXIMOS).flush({ mensaje: 'caído' }, { status: 500, statusText: 'Error' });
      // The failure reaches the card through the dispatch's error callback; it sets fallida, which
      // turns cargando off although the list never counted as loaded.
      await vi.waitFor(async () => {
        await dibujar();
        expect(tarjeta.querySelector('ion-spinner')).toBeNull();
      });
      expect(tarjeta.textContent).toContain('No pudimos cargar tus turnos. Deslizá la pantalla hacia abajo para volver a intentar.');
      expect(tarjeta.querySelector('app-card')).toBeNull();
    });

    it('after a failed load, shows the failure and loads again on the home\'s pull-to-refresh (a clear)', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const tarjeta = crear();
      backend.expectOne(PROXIMOS).flush({ mensaje: 'Servicio de turnos no disponible' }, { status: 503, statusText: 'x' });
      await dibujar();
      expect(comportamientos.mostrarToast).toHaveBeenCalledWith('Servicio de turnos no disponible', 'danger');

      store.dispatch(new ClearTurnosState());
      // Polled because expectOne throws until the reload's request is open. The first attempt that
      // finds it also answers it, so the reply is sent once.
      await vi.waitFor(() => responder([A, B]));
      await vi.waitFor(async () => {
        await dibujar();
        expect(tarjeta.querySelector('app-card')?.textContent).toContain('Acosta');
      });
      // One clear leads to one reload, even after a failure.
      backend.expectNone(PROXIMOS);
    });

    it('shows what a load started elsewhere (the appointments list) stored, instead of its old empty read', async () => {
      guardar(null);
      yaCargados();
      const tarjeta = crear();
      await dibujar();
      expect(tarjeta.textContent).toContain('Aún no tenés turnos pendientes.');

      // Dispatched by the test and not by the card, which still reads the storage again because it
      // listens for the action's success whoever sent it.
      store.dispatch(new CargarProximosTurnos());
      responder([A, B]);
      await vi.waitFor(async () => {
        await dibujar();
        expect(tarjeta.querySelector('app-card')?.textContent).toContain('Acosta');
      });
    });

    it('takes only the latest read: an earlier read that ends late cannot bring back an old list', async () => {
      preferencias.retener = true;
      const tarjeta = crear();
      // Read 1 (the card is built) is still pending when the load ends and read 2 starts.
      expect(preferencias.pendientes).toHaveLength(1);
      responder([A, B, C]);
      await vi.waitFor(() => expect(preferencias.pendientes).toHaveLength(2));
      const [primera, segunda] = preferencias.pendientes;
      // The newer read ends first with A as the last element. The older one then offers B, but
      // switchMap has already dropped it, so the card must keep showing A.
      segunda(JSON.stringify([C, B, A]));
      await dibujar();
      primera(JSON.stringify([B]));
      await dibujar();
      expect(tarjeta.querySelector('app-card')?.textContent).toContain('Acosta');
      expect(tarjeta.querySelector('app-card')?.textContent).not.toContain('Benítez');
    });
  });
});
