import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '../../shared/ionic/alert-controller';
import { Actions, ofActionDispatched, provideStore } from '@ngxs/store';
import { HttpErrorResponse } from '@angular/common/http';
import { Subject } from 'rxjs';
import { Preferencias } from '../../core/device/preferencias';
import { provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { RespuestaApi } from '../../core/models/respuesta-api';
import { MENSAJE_ERROR_GENERICO } from '../../core/mensaje-error';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { provideMemoriaStorage } from '../../core/testing/memoria-storage';
import { unTurno } from '../../core/testing/registros';
import { TurnosService } from '../../core/turnos.service';
import { ChangeTurnosLoaded, ClearTurnosState } from '../../store/turnos.actions';
import { TurnosState } from '../../store/turnos.state';
import { CancelarTurnoModule } from './cancelar-turno.module';
import { CancelarTurnoPage, MOTIVO_SIN_DESCRIPCION } from './cancelar-turno.page';

/** An alert controller whose alerts only record their options; tests press the buttons, which close them as Ionic's do. */
class AlertasFake {
  readonly creadas: Array<{ header?: string; message?: string; buttons: Array<{ text: string; role?: string; handler?: () => unknown }> }> = [];
  private readonly cierres: Array<() => void> = [];
  async create(opciones: AlertasFake['creadas'][number]) {
    // Creating an alert takes a moment: the element is fetched on first use.
    await new Promise(resolve => setTimeout(resolve));
    this.creadas.push(opciones);
    let cerrarse!: () => void;
    const cerrada = new Promise<void>(resolve => (cerrarse = resolve));
    this.cierres.push(cerrarse);
    return { present: async () => undefined, dismiss: async () => (cerrarse(), true), onDidDismiss: () => cerrada, remove: () => undefined };
  }
  pulsar(texto: string) {
    this.creadas.at(-1)!.buttons.find(b => b.text === texto)!.handler?.();
    this.cierres.at(-1)!();
  }
}

@Component({ template: '' })
class Vacia {}

describe('CancelarTurnoPage', () => {
  let fixture: ComponentFixture<CancelarTurnoPage>;
  let pagina: CancelarTurnoPage;
  let alertas: AlertasFake;
  let respuestas: Array<Subject<RespuestaApi>>;
  let registro: string[];
  let comportamientos: ComportamientosServiceFake;
  const cancelarTurno = vi.fn();

  beforeEach(() => {
    alertas = new AlertasFake();
    comportamientos = new ComportamientosServiceFake();
    respuestas = [];
    registro = [];
    cancelarTurno.mockReset().mockImplementation(() => {
      const respuesta = new Subject<RespuestaApi>();
      respuestas.push(respuesta);
      return respuesta;
    });
    TestBed.configureTestingModule({
      imports: [CancelarTurnoModule],
      providers: [
        provideRouter([{ path: 'home', component: Vacia }]),
        provideStore([TurnosState]),
        provideDeviceFakes(),
        provideMemoriaStorage(),
        { provide: AlertController, useValue: alertas },
        { provide: TurnosService, useValue: { cancelarTurno } },
        provideComportamientosFake(comportamientos),
      ],
    });
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'navigateByUrl').mockImplementation(async url => {
      registro.push(`ir ${url}`);
      return true;
    });
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(ClearTurnosState, ChangeTurnosLoaded))
      .subscribe(a => registro.push(a instanceof ChangeTurnosLoaded ? `loaded ${a.estado}` : 'clear'));

    fixture = TestBed.createComponent(CancelarTurnoPage);
    pagina = fixture.componentInstance;
  });

  /** Shows the form inside a modal of its own, whose closes are recorded. */
  function abrirEnModal(turno = unTurno({ id: 501 })) {
    const modal = document.createElement('ion-modal') as HTMLElement & { dismiss: (datos?: unknown) => Promise<boolean> };
    modal.dismiss = vi.fn(async (datos?: unknown) => {
      registro.push(`cerrar ${JSON.stringify(datos ?? null)}`);
      return true;
    });
    modal.appendChild(fixture.nativeElement);
    document.body.appendChild(modal);
    pagina.turno = turno;
    fixture.detectChanges();
    return modal;
  }

  const botonCancelar = () => fixture.nativeElement.querySelector('ion-footer ion-button') as HTMLElement | null;
  const confirmar = async () => {
    botonCancelar()!.click();
    await vi.waitFor(() => expect(alertas.creadas.length).toBeGreaterThan(0));
    expect(alertas.creadas.at(-1)).toMatchObject({ header: 'Confirmar', message: 'Estás a punto de cancelar un turno, ¿continuar?' });
    alertas.pulsar('Si');
  };

  it('sends "Turno cancelado sin descripcion" when no reason was typed, and a typed one exactly', async () => {
    abrirEnModal();
    await confirmar();
    expect(cancelarTurno).toHaveBeenLastCalledWith(501, MOTIVO_SIN_DESCRIPCION);

    respuestas[0].error(new Error('caído'));
    await vi.waitFor(() => expect(pagina.enviando()).toBe(false));
    pagina.mensaje = '  Me surgió un viaje ';
    await confirmar();
    expect(cancelarTurno).toHaveBeenLastCalledWith(501, '  Me surgió un viaje ');
  });

  it('a double tap on "Cancelar" asks once', async () => {
    abrirEnModal();
    botonCancelar()!.click();
    botonCancelar()!.click();
    await vi.waitFor(() => expect(alertas.creadas).toHaveLength(1));
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(alertas.creadas).toHaveLength(1);
  });

  it('closes without a result and sends nothing on "No", with the default reason already in the box', async () => {
    abrirEnModal();
    botonCancelar()!.click();
    await vi.waitFor(() => expect(alertas.creadas).toHaveLength(1));
    alertas.pulsar('No');
    await vi.waitFor(() => expect(registro).toEqual(['cerrar null']));
    expect(cancelarTurno).not.toHaveBeenCalled();
    expect(pagina.mensaje).toBe(MOTIVO_SIN_DESCRIPCION);
  });

  it('after a success clears, marks the lists unloaded, goes home and only then closes with cancelado', async () => {
    abrirEnModal();
    await confirmar();
    // A second "Si" while the first is on its way sends nothing more.
    alertas.pulsar('Si');
    expect(cancelarTurno).toHaveBeenCalledTimes(1);

    respuestas[0].next({ estado: true, mensaje: 'Cancelamos tu turno.' });
    respuestas[0].complete();
    await vi.waitFor(() => expect(registro.at(-1)).toBe('cerrar {"cancelado":true}'));
    // The state clears once on its own after the cancel; the form's clear comes next.
    expect(registro.slice(-4)).toEqual(['clear', 'loaded false', 'ir /home', 'cerrar {"cancelado":true}']);
    expect(registro.filter(r => r === 'ir /home')).toHaveLength(1);
  });

  it('once cancelled, a list clear that fails is logged and the form still goes home and closes with cancelado', async () => {
    const fallo = new Error('Sin espacio en el dispositivo');
    vi.spyOn(TestBed.inject(Preferencias), 'set').mockRejectedValue(fallo);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    abrirEnModal();
    await confirmar();
    respuestas[0].next({ estado: true });
    respuestas[0].complete();
    await vi.waitFor(() => expect(registro.at(-1)).toBe('cerrar {"cancelado":true}'));
    expect(registro.slice(-3)).toEqual(['loaded false', 'ir /home', 'cerrar {"cancelado":true}']);
    expect(log).toHaveBeenCalledWith('No se pudieron vaciar las listas de turnos', fallo);
  });

  it('stays open with its text after a cancel without a network, says so, and a retry that succeeds closes it once', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    abrirEnModal();
    pagina.mensaje = 'No llego';
    await confirmar();
    respuestas[0].error(new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }));
    await vi.waitFor(() => expect(pagina.enviando()).toBe(false));
    expect(registro).toEqual([]);
    expect(pagina.mensaje).toBe('No llego');
    expect(comportamientos.toasts).toEqual([[MENSAJE_ERROR_GENERICO, 'danger']]);

    await confirmar();
    respuestas[1].next({ estado: true });
    respuestas[1].complete();
    await vi.waitFor(() => expect(registro.filter(r => r.startsWith('cerrar'))).toEqual(['cerrar {"cancelado":true}']));
  });

  it('offers no "Cancelar" at its own address, where it has no appointment', () => {
    fixture.detectChanges();
    expect(botonCancelar()).toBeNull();
  });
});
