import { TestBed } from '@angular/core/testing';
import { Event as EventoRouter, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ID_PANTALLA_INICIO_WEB, PantallaInicioDispositivo } from './pantalla-inicio';

describe('the launch screen in a browser', () => {
  let eventos: Subject<EventoRouter>;

  beforeEach(() => {
    vi.useFakeTimers();
    eventos = new Subject<EventoRouter>();
    TestBed.configureTestingModule({
      providers: [PantallaInicioDispositivo, { provide: Router, useValue: { events: eventos } }],
    });
    const pantalla = document.createElement('div');
    pantalla.id = ID_PANTALLA_INICIO_WEB;
    document.body.appendChild(pantalla);
  });

  afterEach(() => {
    document.getElementById(ID_PANTALLA_INICIO_WEB)?.remove();
    vi.useRealTimers();
  });

  const enPantalla = () => document.getElementById(ID_PANTALLA_INICIO_WEB) !== null;

  it('stays beneath the app until the first screen has been shown and drawn, then goes', async () => {
    const ocultada = TestBed.inject(PantallaInicioDispositivo).ocultar();
    eventos.next(new NavigationStart(1, '/'));
    await vi.advanceTimersByTimeAsync(2_000);
    // A guard still deciding: nothing covers the launch screen yet.
    expect(enPantalla()).toBe(true);
    eventos.next(new NavigationEnd(1, '/', '/login'));
    await vi.advanceTimersByTimeAsync(299);
    expect(enPantalla()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await ocultada;
    expect(enPantalla()).toBe(false);
  });

  it('goes after ten seconds even when no screen ever shows', async () => {
    const ocultada = TestBed.inject(PantallaInicioDispositivo).ocultar();
    await vi.advanceTimersByTimeAsync(10_300);
    await ocultada;
    expect(enPantalla()).toBe(false);
  });

  it('has nothing to do on a page without one', async () => {
    document.getElementById(ID_PANTALLA_INICIO_WEB)?.remove();
    await expect(TestBed.inject(PantallaInicioDispositivo).ocultar()).resolves.toBeUndefined();
  });
});
