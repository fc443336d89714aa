import { Injectable, Provider } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { ParteMensaje } from '../../shared/mensaje-resaltado';
import { ColorToast, ComportamientosService, Ruta } from '../comportamientos.service';

/** The UI behaviours, recorded instead of shown: toasts, navigation and hand-offs are spies. */
@Injectable()
export class ComportamientosServiceFake {
  readonly sinLeer$ = new BehaviorSubject(false);
  readonly mensaje$ = new BehaviorSubject('Cargando');
  readonly spinnerActivo: unknown[] = [];
  readonly spinnerActivo$ = new BehaviorSubject(false);

  readonly mostrarToast = vi.fn(async (_mensaje: string, _color?: ColorToast) => undefined);
  readonly mostrarToastResaltado = vi.fn(async (_partes: readonly ParteMensaje[], _color?: ColorToast) => undefined);
  readonly navegar = vi.fn(async (_evento: unknown, _ruta: Ruta, _direccion?: string | null) => true);
  readonly navegarSinEvento = vi.fn(async (_ruta: Ruta, _direccion?: string | null) => true);
  readonly navegarConEstado = vi.fn(async (_estado: Record<string, unknown>, _ruta: string) => true);
  readonly busquedaWeb = vi.fn((_paciente?: unknown, _afiliacion?: unknown) => undefined);
  readonly busquedaGuardia = vi.fn(async (_direccion: string, _paciente?: unknown, _afiliacion?: unknown) => undefined);
  readonly rateApp = vi.fn(() => undefined);
  readonly setSinLeer = vi.fn((valor: boolean) => this.sinLeer$.next(valor));
  readonly setMensaje = vi.fn((texto: string) => this.mensaje$.next(texto));

  /** The toasts asked for, in order, each with its colour. */
  get toasts(): Array<[string, ColorToast]> {
    return this.mostrarToast.mock.calls.map(([mensaje, color]) => [mensaje, color ?? 'success']);
  }

  /** The loading texts published, in order. */
  get mensajes(): string[] {
    return this.setMensaje.mock.calls.map(([texto]) => texto);
  }

  getSinLeer() {
    return this.sinLeer$.asObservable();
  }

  getMensaje() {
    return this.mensaje$.asObservable();
  }
}

export function provideComportamientosFake(fake = new ComportamientosServiceFake()): Provider {
  return { provide: ComportamientosService, useValue: fake };
}
