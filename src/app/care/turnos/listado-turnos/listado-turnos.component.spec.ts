import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../../core/testing/comportamientos.fake';
import { Preferencias } from '../../../core/device/preferencias';
import { PreferenciasFake, provideDeviceFakes } from '../../../core/device/testing/device-fakes';
import { Afiliacion } from '../../../core/models/afiliacion';
import { Paciente } from '../../../core/models/paciente';
import { Turno } from '../../../core/models/turno';
import { provideMemoriaStorage } from '../../../core/testing/memoria-storage';
import { ClearTurnosState } from '../../../store/turnos.actions';
import { TurnosSelectors, TurnosState } from '../../../store/turnos.state';
import { ListadoTurnosComponent } from './listado-turnos.component';
import { ListadoTurnosModule } from './listado-turnos.module';
import { unTurno } from '../../../core/testing/registros';

const turno = (id: number, fecha: string, cancelado: string | null = null): Turno =>
  unTurno({ id, fecha, cancelado, usuario: { slug: `prof-${id}`, nombre: `Prof${id}`, apellido: 'Paz' } });

// The server sends the upcoming list latest first; the state stores it reversed.
const PROXIMOS = [turno(3, '2024-07-20 10:00:00'), turno(2, '2024-07-10 10:00:00', '2024-06-01 09:00:00')];
const HISTORIAL = [turno(12, '2024-06-01 10:00:00'), turno(11, '2024-05-01 10:00:00')];

describe('ListadoTurnosComponent', () => {
  let fixture: ComponentFixture<ListadoTurnosComponent>;
  let backend: HttpTestingController;
  const comportamientos = new ComportamientosServiceFake();

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 15, 12, 0));
    comportamientos.busquedaWeb.mockClear();
    TestBed.configureTestingModule({
      imports: [ListadoTurnosModule],
      providers: [
        provideStore([TurnosState], { developmentMode: true }),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemoriaStorage(),
        provideDeviceFakes(),
        provideComportamientosFake(comportamientos),
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  function crear(tipo: string) {
    fixture = TestBed.createComponent(ListadoTurnosComponent);
    fixture.componentRef.setInput('tipo', tipo);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const pedidos = (tipo: 'proximos' | 'historial'): TestRequest[] =>
    backend.match(r => r.url.endsWith('/turnos/qmnexo') && r.params.get('tipo') === tipo && r.params.get('pagina') === '1');

  /** Takes the pending list requests (matching consumes them). */
  const tomar = () => ({ proximos: pedidos('proximos'), historial: pedidos('historial') });
  const cuantos = (enviados: ReturnType<typeof tomar>) => [enviados.proximos.length, enviados.historial.length];

  /** Answers the one pending request of each list. */
  function responder(proximos: Turno[], historial: Turno[], enviados = tomar()) {
    expect(cuantos(enviados)).toEqual([1, 1]);
    enviados.proximos[0].flush({ estado: true, info: { turnos: proximos } });
    enviados.historial[0].flush({ estado: true, info: { turnos: historial } });
  }

  const dibujado = async (condicion: (el: HTMLElement) => void) =>
    vi.waitFor(() => {
      fixture.detectChanges();
      condicion(fixture.nativeElement);
    });

  const spinner = (el: HTMLElement) => el.querySelector('ion-spinner');
  const profesionales = (el: HTMLElement) => [...el.querySelectorAll('app-card .profesional')].map(p => p.textContent?.trim().split(' ')[0]);

  describe('each filter', () => {
    it.each([
      ['todos', ['Prof2', 'Prof3', 'Prof12', 'Prof11']],
      ['proximos', ['Prof2', 'Prof3']],
      ['historial', ['Prof12', 'Prof11']],
      ['cancelados', ['Prof2']],
    ])('"%s" shows its stored list, one card per appointment in stored order', async (tipo, esperados) => {
      crear(tipo);
      responder(PROXIMOS, HISTORIAL);
      await dibujado(el => expect(profesionales(el)).toEqual(esperados));
      expect(spinner(fixture.nativeElement)).toBeNull();
    });

    it.each([
      ['todos', '¡No tenés turnos!', 'turnos', true],
      ['proximos', '¡No tenés próximos turnos !', 'próximos', true],
      ['historial', '¡No tenés turnos realizados!', 'realizados', true],
      ['cancelados', '¡No tenés turnos cancelados!', 'cancelados', false],
    ])('"%s" with nothing to show reads "%s" with "%s" in bold', async (tipo, linea, negrita, invita) => {
      const el = crear(tipo);
      responder([], []);
      await dibujado(() => expect(el.querySelector('.sin-turnos-titulo')?.textContent?.replace(/\s+/g, ' ')).toBe(linea));

      expect(el.querySelector('.sin-turnos-titulo b')?.textContent).toBe(negrita);
      expect(el.querySelector('.sin-turnos img')?.getAttribute('src')).toBe('./assets/imagenes-qm/sin-turnos-qm.png');
      expect(el.querySelector('.sin-turnos-invitacion')?.textContent?.trim()).toBe(
        invita ? 'Sacá un turno en solo 30 segundos, ¡es muy fácil!' : undefined,
      );
      expect(!!el.querySelector('.solicitar-turno')).toBe(invita);
    });

    it('shows the empty state of the chosen list when only other lists hold appointments', async () => {
      const el = crear('cancelados');
      responder([turno(3, '2024-07-20 10:00:00')], HISTORIAL);
      await dibujado(() => expect(el.querySelector('.sin-turnos-titulo b')?.textContent).toBe('cancelados'));
      expect(profesionales(el)).toEqual([]);
    });

    it('draws nothing for a value outside the four, once loaded', async () => {
      const el = crear('otros');
      responder(PROXIMOS, HISTORIAL);
      await dibujado(() => expect(spinner(el)).toBeNull());
      expect(el.textContent?.trim()).toBe('');
    });

    it('hands the patient and the affiliation to the booking from "Solicitar turno"', async () => {
      const usuario = { id: 1, nombre: 'Ana' } as Paciente;
      const afiliacion = { id: 7 } as Afiliacion;
      const el = crear('proximos');
      fixture.componentRef.setInput('usuario', usuario);
      fixture.componentRef.setInput('afiliacion', afiliacion);
      responder([], []);
      await dibujado(() => expect(el.querySelector('.solicitar-turno')).not.toBeNull());

      (el.querySelector('.solicitar-turno') as HTMLElement).click();
      expect(comportamientos.busquedaWeb).toHaveBeenCalledWith(usuario, afiliacion);
    });
  });

  describe('loads', () => {
    it('waits for the past list whatever the filter, even with upcoming appointments stored', async () => {
      const el = crear('proximos');
      const enviados = tomar();
      enviados.proximos[0].flush({ estado: true, info: { turnos: PROXIMOS } });
      await vi.waitFor(() => expect(TestBed.inject(Store).selectSnapshot(TurnosSelectors.proximosTurnosCargados)).toBe(true));
      fixture.detectChanges();
      expect(spinner(el)).not.toBeNull();
      expect(profesionales(el)).toEqual([]);

      enviados.historial[0].flush({ estado: true, info: { turnos: [] } });
      await dibujado(() => expect(profesionales(el)).toEqual(['Prof2', 'Prof3']));
    });

    it('sends exactly one request per list for a fresh state, and again one per clear', async () => {
      const el = crear('todos');
      responder(PROXIMOS, HISTORIAL);
      await dibujado(() => expect(profesionales(el)).toHaveLength(4));
      expect(cuantos(tomar())).toEqual([0, 0]);

      await TestBed.inject(Store).dispatch(new ClearTurnosState()).forEach(() => undefined);
      fixture.detectChanges();
      expect(spinner(el)).not.toBeNull();
      const enviados = tomar();
      expect(cuantos(enviados)).toEqual([1, 1]);
      responder([], HISTORIAL, enviados);
      await dibujado(() => expect(profesionales(el)).toEqual(['Prof12', 'Prof11']));
      expect(cuantos(tomar())).toEqual([0, 0]);
    });

    it('asks once more when a clear comes while the first loads are still running, and never draws their stale replies', async () => {
      const el = crear('todos');
      const viejos = tomar();
      await TestBed.inject(Store).dispatch(new ClearTurnosState()).forEach(() => undefined);
      const nuevos = tomar();
      expect(cuantos(nuevos)).toEqual([1, 1]);

      responder(PROXIMOS, HISTORIAL, viejos);
      await new Promise(r => setTimeout(r, 20));
      fixture.detectChanges();
      expect(profesionales(el)).toEqual([]);

      responder([], HISTORIAL, nuevos);
      await dibujado(() => expect(profesionales(el)).toEqual(['Prof12', 'Prof11']));
      expect(cuantos(tomar())).toEqual([0, 0]);
    });

    it.each([
      ['unanswered', false],
      ['answered late', true],
    ])('draws the list once the past list is in, with the upcoming request %s', async (_caso, tarde) => {
      const el = crear('todos');
      const enviados = tomar();
      enviados.historial[0].flush({ estado: true, info: { turnos: HISTORIAL } });
      await dibujado(() => expect(profesionales(el)).toEqual(['Prof12', 'Prof11']));
      expect(spinner(el)).toBeNull();

      if (!tarde) return enviados.proximos[0].flush({ estado: true, info: { turnos: [] } });
      enviados.proximos[0].flush({ estado: true, info: { turnos: PROXIMOS } });
      await dibujado(() => expect(profesionales(el)).toHaveLength(4));
    });

    it('keeps the spinner after a failed past load, and a refresh loads it again', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const el = crear('historial');
      const primeros = tomar();
      primeros.proximos[0].flush({ estado: true, info: { turnos: [] } });
      primeros.historial[0].flush({ mensaje: 'caído' }, { status: 500, statusText: 'Error' });
      await new Promise(r => setTimeout(r));
      fixture.detectChanges();
      expect(spinner(el)).not.toBeNull();
      expect(cuantos(tomar())).toEqual([0, 0]);

      // The clear finds the past list's flags as they were: only the end of the clear can restart it.
      await TestBed.inject(Store).dispatch(new ClearTurnosState()).forEach(() => undefined);
      responder([], HISTORIAL);
      await dibujado(() => expect(profesionales(el)).toEqual(['Prof12', 'Prof11']));
    });

    it('shows the lists already stored, without a request, when the state has them loaded', async () => {
      crear('todos');
      responder(PROXIMOS, HISTORIAL);
      await dibujado(() => expect(profesionales(fixture.nativeElement)).toHaveLength(4));
      fixture.destroy();

      const el = crear('historial');
      await dibujado(() => expect(profesionales(el)).toEqual(['Prof12', 'Prof11']));
      expect(cuantos(tomar())).toEqual([0, 0]);
    });

    it('treats a stored text that is no list as no list', async () => {
      const preferencias = TestBed.inject(Preferencias) as PreferenciasFake;
      const el = crear('proximos');
      responder(PROXIMOS, HISTORIAL);
      await dibujado(() => expect(profesionales(el)).toHaveLength(2));

      await preferencias.set('proximosTurnos', '{roto');
      await fixture.componentInstance.handleTurnosData();
      fixture.detectChanges();
      expect(el.querySelector('.sin-turnos-titulo b')?.textContent).toBe('próximos');
    });
  });
});
