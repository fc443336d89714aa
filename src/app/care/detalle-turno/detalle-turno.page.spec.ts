import { HttpErrorResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '../../shared/ionic/alert-controller';
import { Actions, Store, ofActionDispatched, provideStore } from '@ngxs/store';
import { Subject } from 'rxjs';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { MENSAJE_ERROR_GENERICO } from '../../core/mensaje-error';
import { provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { RespuestaApi } from '../../core/models/respuesta-api';
import { Turno } from '../../core/models/turno';
import { TurnosService } from '../../core/turnos.service';
import { CancelarTurno, ClearTurnosState, SetDeleteTurno } from '../../store/turnos.actions';
import { TurnosSelectors, TurnosState } from '../../store/turnos.state';
import { MOTIVO_POR_DEFECTO, motivoCancelacion, puedeCancelarTurno } from './cancelacion-turno';
import { DetalleTurnoPage } from './detalle-turno.page';
import { DetalleTurnoPageModule } from './detalle-turno.module';
import { detalleDireccion, detalleFecha } from './textos-detalle-turno';
import { unTurno } from '../../core/testing/registros';

const AHORA = new Date(2024, 5, 15, 12, 0, 0);

const turnoBase = unTurno({
  id: 501,
  fecha: '2024-06-20 09:05:00',
  usuario: { slug: 'laura-gomez', nombre: 'Laura', apellido: 'Gómez' },
  direccione: { calle: 'Av. Colón', numero: 1234, ciudad: 'Córdoba' },
});

describe('motivoCancelacion', () => {
  it.each([
    ['', MOTIVO_POR_DEFECTO],
    ['   ', MOTIVO_POR_DEFECTO],
    ['\n\t ', MOTIVO_POR_DEFECTO],
    [undefined, MOTIVO_POR_DEFECTO],
    [null, MOTIVO_POR_DEFECTO],
    ['  Me mudé de ciudad \n', 'Me mudé de ciudad'],
    ['Tengo fiebre', 'Tengo fiebre'],
  ])('%j is sent as %j', (texto, motivo) => {
    expect(motivoCancelacion(texto)).toBe(motivo);
  });
});

describe('puedeCancelarTurno', () => {
  it.each([
    ['a minute ahead', { fecha: '2024-06-15 12:01:00', cancelado: null }, true],
    ['a minute ago', { fecha: '2024-06-15 11:59:00', cancelado: null }, false],
    ['exactly now', { fecha: '2024-06-15 12:00:00', cancelado: null }, false],
    ['ahead but already cancelled', { fecha: '2024-06-20 10:00:00', cancelado: '2024-06-10 08:00:00' }, false],
    ['without a date', { cancelado: null }, false],
    ['with an unreadable date', { fecha: 'a confirmar', cancelado: null }, false],
    ['missing', null, false],
  ])('%s: %s', (_caso, turno, puede) => {
    expect(puedeCancelarTurno(turno, AHORA.getTime())).toBe(puede);
  });
});

describe('detail texts', () => {
  it.each([
    ['2024-03-05 09:05:00', '05/03/2024 - 09:05h'],
    ['2024-12-31 23:45:00', '31/12/2024 - 23:45h'],
    [undefined, ''],
    ['mañana', ''],
  ])('the date %j reads %j', (fecha, texto) => {
    expect(detalleFecha(fecha)).toBe(texto);
  });

  it.each([
    [{ ciudad: 'Córdoba', calle: 'Av. Colón', numero: 1234 }, 'Córdoba, Av. Colón - 1234'],
    [{ ciudad: 'Córdoba', calle: 'Av. Colón', numero: null }, 'Córdoba, Av. Colón'],
    [{ calle: 'Belgrano', numero: '55' }, 'Belgrano - 55'],
    [{ ciudad: ' ', calle: '', numero: 0 }, '0'],
    [{ direccion_completa: 'Av. Calchaquí 3950, Florencio Varela' }, 'Av. Calchaquí 3950, Florencio Varela'],
    [{ direccion_completa: 'Todo junto', ciudad: 'Quilmes' }, 'Quilmes'],
    [{}, ''],
    [null, ''],
  ])('the address %j reads %j', (direccion, texto) => {
    expect(detalleDireccion(direccion)).toBe(texto);
  });
});

/** An alert controller whose alerts only record their options; tests press the buttons. */
class AlertasFake {
  readonly creadas: Array<{ header?: string; message?: string; inputs?: unknown[]; buttons: Array<{ text: string; role?: string; handler?: (v?: unknown) => unknown }> }> = [];
  async create(opciones: AlertasFake['creadas'][number]) {
    this.creadas.push(opciones);
    return { present: async () => undefined };
  }
  /** Presses a button of the last alert, as Ionic does: the handler gets the inputs' values. */
  pulsar(texto: string, valores?: unknown) {
    const boton = this.creadas.at(-1)!.buttons.find(b => b.text === texto)!;
    boton.handler?.(valores);
  }
}

@Component({ template: '' })
class Vacia {}

describe('DetalleTurnoPage', () => {
  let fixture: ComponentFixture<DetalleTurnoPage>;
  let store: Store;
  let alertas: AlertasFake;
  let respuestas: Array<Subject<RespuestaApi>>;
  let navegaciones: string[];
  let comportamientos: ComportamientosServiceFake;
  const cancelarTurno = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(AHORA);
    alertas = new AlertasFake();
    comportamientos = new ComportamientosServiceFake();
    respuestas = [];
    cancelarTurno.mockReset().mockImplementation(() => {
      const respuesta = new Subject<RespuestaApi>();
      respuestas.push(respuesta);
      return respuesta;
    });
    TestBed.configureTestingModule({
      imports: [DetalleTurnoPageModule],
      providers: [
        provideRouter([
          { path: 'home', component: Vacia },
          { path: 'turnos', component: Vacia },
        ]),
        provideStore([TurnosState]),
        provideDeviceFakes(),
        { provide: AlertController, useValue: alertas },
        { provide: TurnosService, useValue: { cancelarTurno } },
        provideComportamientosFake(comportamientos),
      ],
    });
    store = TestBed.inject(Store);
    navegaciones = [];
    const router = TestBed.inject(Router);
    const navegar = router.navigateByUrl.bind(router);
    vi.spyOn(router, 'navigateByUrl').mockImplementation((url, extras) => {
      navegaciones.push(String(url));
      return navegar(url, extras);
    });
  });

  afterEach(() => vi.useRealTimers());

  function mostrar(turno: Turno | null) {
    store.reset({ ...store.snapshot(), turnos: { ...store.snapshot().turnos, turnoSelect: turno } });
    fixture = TestBed.createComponent(DetalleTurnoPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const botonCancelar = () => fixture.nativeElement.querySelector('ion-button.cancelar-turno') as (HTMLElement & { disabled?: boolean }) | null;
  const despachadas = () => {
    const tipos: string[] = [];
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(SetDeleteTurno, ClearTurnosState))
      .subscribe(a => tipos.push(a instanceof SetDeleteTurno ? `deleteTurno ${a.estado}` : 'clear'));
    return tipos;
  };

  /** Runs the two dialogs up to "Enviar" with the given reason. */
  async function pedirCancelacion(motivo: string) {
    const antes = alertas.creadas.length;
    botonCancelar()!.click();
    await vi.waitFor(() => expect(alertas.creadas).toHaveLength(antes + 1));
    alertas.pulsar('SI');
    await vi.waitFor(() => expect(alertas.creadas).toHaveLength(antes + 2));
    alertas.pulsar('Enviar', { motivo });
  }

  it('shows the four boxes of the selected appointment', () => {
    const el = mostrar(turnoBase);
    const cajas = [...el.querySelectorAll('app-info-item-card')].map(c => [
      c.querySelector('strong')?.textContent,
      c.querySelector('img')?.getAttribute('src'),
      c.querySelector('.info-item-detalle')?.textContent,
    ]);
    expect(cajas).toEqual([
      ['DÍA Y HORA', './assets/icon/icon-calendar.svg', '20/06/2024 - 09:05h'],
      ['PROFESIONAL SOLICITANTE', './assets/icon/icon-doctor.svg', 'Laura'],
      ['DIRECCIÓN', './assets/icon/icon-direccion.svg', 'Córdoba, Av. Colón - 1234'],
      ['INSTITUCIÓN', './assets/icon/icon-institucion.svg', 'Sanatorio Quelmar'],
    ]);
    expect(el.querySelector('app-chip-generico')?.textContent?.trim()).toBe('PRÓXIMO');
  });

  it.each<[string, Partial<Turno>, boolean]>([
    ['a minute ahead', { fecha: '2024-06-15 12:01:00' }, true],
    ['past', { fecha: '2024-06-15 11:00:00' }, false],
    ['already cancelled', { cancelado: '2024-06-10 08:00:00' }, false],
  ])('offers "CANCELAR TURNO" for an appointment %s: %s', (_caso, cambios, ofrece) => {
    mostrar({ ...turnoBase, ...cambios });
    expect(botonCancelar()?.textContent?.trim() ?? null).toBe(ofrece ? 'CANCELAR TURNO' : null);
  });

  it('shows "No pudimos cargar tu turno" with nothing selected, and "Recargar" goes back to the list', async () => {
    const el = mostrar(null);
    expect(el.querySelector('.sin-turno b')?.textContent).toBe('No pudimos cargar tu turno');
    expect(el.textContent).toContain('Por favor, intenta recargar la página.');
    expect(el.querySelector('app-info-item-card')).toBeNull();

    (el.querySelector('.sin-turno ion-button') as HTMLElement).click();
    await vi.waitFor(() => expect(navegaciones).toEqual(['/turnos']));
  });

  it('cancels with the trimmed reason, then flags the toast, clears the lists and lands on the home', async () => {
    const tipos = despachadas();
    mostrar(turnoBase);
    await pedirCancelacion('  Me mudé de ciudad  ');

    expect(alertas.creadas[0]).toMatchObject({ message: '¿Estás seguro que quieres eliminar el turno?' });
    expect(alertas.creadas[1]).toMatchObject({
      header: 'Indica el motivo de cancelación',
      inputs: [{ name: 'motivo', type: 'textarea', placeholder: 'Motivo de cancelación' }],
    });
    expect(cancelarTurno).toHaveBeenCalledWith(501, 'Me mudé de ciudad');
    expect(navegaciones).toEqual([]);

    respuestas[0].next({ estado: true } as RespuestaApi);
    respuestas[0].complete();
    await vi.waitFor(() => expect(navegaciones).toEqual(['/home']));
    expect(store.selectSnapshot(TurnosSelectors.deleteTurno)).toBe(true);
    // The state clears on its own after any cancel; the page flags the toast, then clears.
    expect(tipos.slice(tipos.indexOf('deleteTurno true'))).toEqual(['deleteTurno true', 'clear']);
  });

  it.each([
    ['"NO" in the first dialog', 'NO', 1],
    ['"Cancelar" in the reason dialog', 'Cancelar', 2],
  ])('%s sends nothing', async (_caso, boton, alerta) => {
    mostrar(turnoBase);
    botonCancelar()!.click();
    await vi.waitFor(() => expect(alertas.creadas).toHaveLength(1));
    if (alerta === 2) {
      alertas.pulsar('SI');
      await vi.waitFor(() => expect(alertas.creadas).toHaveLength(2));
    }
    alertas.pulsar(boton);
    await new Promise(r => setTimeout(r));

    expect(alertas.creadas).toHaveLength(alerta);
    expect(cancelarTurno).not.toHaveBeenCalled();
    expect(store.selectSnapshot(TurnosSelectors.deleteTurno)).toBe(false);
  });

  it('sends a cancel only once while it is on its way, and a refusal leaves the page usable with the server\'s text', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    mostrar(turnoBase);
    await pedirCancelacion('   ');
    await fixture.componentInstance.enviarCancelacion('otra vez');
    fixture.detectChanges();

    expect(cancelarTurno.mock.calls).toEqual([[501, MOTIVO_POR_DEFECTO]]);
    expect(botonCancelar()!.disabled).toBe(true);
    expect(botonCancelar()!.querySelector('ion-spinner')).not.toBeNull();
    await fixture.componentInstance.presentAlert();
    expect(alertas.creadas).toHaveLength(2);

    respuestas[0].error(new HttpErrorResponse({ status: 422, error: { mensaje: 'No se puede cancelar' } }));
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(botonCancelar()!.disabled).toBe(false);
    });
    expect(botonCancelar()!.querySelector('ion-spinner')).toBeNull();
    expect(navegaciones).toEqual([]);
    expect(store.selectSnapshot(TurnosSelectors.deleteTurno)).toBe(false);
    // A refusal is the server's answer: the page stays as it was, without a word.
    expect(comportamientos.toasts).toEqual([]);

    await pedirCancelacion('Reintento');
    expect(cancelarTurno).toHaveBeenLastCalledWith(501, 'Reintento');
  });

  it('without a network says so, and the reason dialog comes back with the reason typed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    mostrar(turnoBase);
    await pedirCancelacion('  Me mudé de ciudad ');
    respuestas[0].error(new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }));
    await vi.waitFor(() => expect(comportamientos.toasts).toEqual([[MENSAJE_ERROR_GENERICO, 'danger']]));
    await vi.waitFor(() => expect(fixture.componentInstance.enviando()).toBe(false));
    expect(navegaciones).toEqual([]);

    await pedirCancelacion('  Me mudé de ciudad ');
    expect(alertas.creadas[3].inputs).toEqual([expect.objectContaining({ name: 'motivo', value: '  Me mudé de ciudad ' })]);
    expect(cancelarTurno).toHaveBeenLastCalledWith(501, 'Me mudé de ciudad');
    respuestas[1].next({ estado: true } as RespuestaApi);
    respuestas[1].complete();
    await vi.waitFor(() => expect(navegaciones).toEqual(['/home']));
  });

  it('does not move on when another screen cancels an appointment', async () => {
    mostrar(turnoBase);
    const ajena = store.dispatch(new CancelarTurno(777, 'desde el modal'));
    respuestas[0].next({ estado: true } as RespuestaApi);
    respuestas[0].complete();
    await ajena.forEach(() => undefined);
    await new Promise(r => setTimeout(r));

    expect(navegaciones).toEqual([]);
    expect(store.selectSnapshot(TurnosSelectors.deleteTurno)).toBe(false);
  });
});
