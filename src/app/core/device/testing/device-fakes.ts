import { Injectable, Provider } from '@angular/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { BarraEstado } from '../barra-estado';
import { CicloVida } from '../ciclo-vida';
import { Cookies } from '../cookies';
import { Navegador } from '../navegador';
import { Orientacion } from '../orientacion';
import { PantallaInicio } from '../pantalla-inicio';
import { Preferencias } from '../preferencias';
import { Recarga } from '../recarga';
import { SalidaApp } from '../salida-app';
import { Ventana } from '../ventana';

/** Test doubles of the device layers: they record what the app asked for. */

@Injectable()
export class BarraEstadoFake extends BarraEstado {
  fondos: string[] = [];
  async estiloClaro(fondo: string) {
    this.fondos.push(fondo);
  }
}

@Injectable()
export class PantallaInicioFake extends PantallaInicio {
  ocultada = 0;
  async ocultar() {
    this.ocultada++;
  }
}

@Injectable()
export class OrientacionFake extends Orientacion {
  bloqueos = 0;
  async bloquearVertical() {
    this.bloqueos++;
  }
}

@Injectable()
export class SalidaAppFake extends SalidaApp {
  salidas = 0;
  async salir() {
    this.salidas++;
  }
}

@Injectable()
export class CicloVidaFake extends CicloVida {
  readonly pausa$ = new Subject<void>();
  readonly reanudacion$ = new Subject<void>();
  pausar() {
    this.pausa$.next();
  }
  reanudar() {
    this.reanudacion$.next();
  }
}

@Injectable()
export class NavegadorFake extends Navegador {
  sistema: string[] = [];
  enApp: string[] = [];
  correos: string[] = [];
  tienda: string[] = [];
  abrirEnSistema(url: string) {
    this.sistema.push(url);
  }
  async abrirEnApp(url: string) {
    this.enApp.push(url);
  }
  abrirCorreo(mailto: string) {
    this.correos.push(mailto);
  }
  abrirTienda(url: string) {
    this.tienda.push(url);
  }
}

@Injectable()
export class RecargaFake extends Recarga {
  recargas = 0;
  readonly abiertas: string[] = [];
  recargar() {
    this.recargas++;
  }
  abrir(direccion: string) {
    this.abiertas.push(direccion);
  }
}

@Injectable()
export class CookiesFake extends Cookies {
  borradas = 0;
  async borrarTodas() {
    this.borradas++;
  }
}

@Injectable()
export class PreferenciasFake extends Preferencias {
  readonly valores = new Map<string, string>();
  async get(clave: string) {
    return this.valores.get(clave) ?? null;
  }
  async set(clave: string, valor: string) {
    this.valores.set(clave, valor);
  }
}

@Injectable()
export class VentanaFake extends Ventana {
  readonly ancho$ = new BehaviorSubject<number>(1280);
  oscuro = false;
  ancho() {
    return this.ancho$.value;
  }
  prefiereOscuro() {
    return this.oscuro;
  }
  /** Simulates a resize of the window. */
  redimensionar(ancho: number) {
    this.ancho$.next(ancho);
  }
}

export function provideDeviceFakes(): Provider[] {
  return [
    { provide: BarraEstado, useClass: BarraEstadoFake },
    { provide: PantallaInicio, useClass: PantallaInicioFake },
    { provide: Orientacion, useClass: OrientacionFake },
    { provide: SalidaApp, useClass: SalidaAppFake },
    { provide: CicloVida, useClass: CicloVidaFake },
    { provide: Navegador, useClass: NavegadorFake },
    { provide: Recarga, useClass: RecargaFake },
    { provide: Cookies, useClass: CookiesFake },
    { provide: Preferencias, useClass: PreferenciasFake },
    { provide: Ventana, useClass: VentanaFake },
  ];
}
