import { Provider } from '@angular/core';
import { BarraEstado, BarraEstadoDispositivo } from './barra-estado';
import { CicloVida, CicloVidaDispositivo } from './ciclo-vida';
import { Cookies, CookiesDispositivo } from './cookies';
import { Navegador, NavegadorDispositivo } from './navegador';
import { Orientacion, OrientacionDispositivo } from './orientacion';
import { PantallaInicio, PantallaInicioDispositivo } from './pantalla-inicio';
import { Preferencias, PreferenciasDispositivo } from './preferencias';
import { Recarga, RecargaDispositivo } from './recarga';
import { SalidaApp, SalidaAppDispositivo } from './salida-app';
import { Ventana, VentanaDispositivo } from './ventana';

/** The device layers the root set-up provides; tests swap in the fakes of ./testing. */
export const DEVICE_PROVIDERS: Provider[] = [
  { provide: BarraEstado, useClass: BarraEstadoDispositivo },
  { provide: PantallaInicio, useClass: PantallaInicioDispositivo },
  { provide: Orientacion, useClass: OrientacionDispositivo },
  { provide: SalidaApp, useClass: SalidaAppDispositivo },
  { provide: CicloVida, useClass: CicloVidaDispositivo },
  { provide: Navegador, useClass: NavegadorDispositivo },
  { provide: Recarga, useClass: RecargaDispositivo },
  { provide: Cookies, useClass: CookiesDispositivo },
  { provide: Preferencias, useClass: PreferenciasDispositivo },
  { provide: Ventana, useClass: VentanaDispositivo },
];
