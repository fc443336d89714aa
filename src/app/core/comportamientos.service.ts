import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ToastController } from '../shared/ionic/toast-controller';
import { BehaviorSubject, Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { Navegador } from './device/navegador';
import { PlataformaService } from './device/plataforma.service';
import { ParteMensaje, escribirMensajeResaltado, textoDeLasPartes } from '../shared/mensaje-resaltado';
import { direccionReserva } from './hand-off-url';
import { Afiliacion } from './models/afiliacion';
import { Paciente } from './models/paciente';
import { direccionTienda } from './tienda';

export type ColorToast = 'success' | 'danger' | 'warning' | 'primary' | 'tertiary';
export type Ruta = string | Array<string | number>;

/** UI behaviours that every screen shares: toasts, navigation, hand-offs, flags. */
@Injectable({ providedIn: 'root' })
export class ComportamientosService {
  private readonly toastCtrl = inject(ToastController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly navegador = inject(Navegador);
  private readonly plataforma = inject(PlataformaService);

  toast?: HTMLIonToastElement;
  private readonly sinLeer = new BehaviorSubject<boolean>(false);
  private readonly mensaje = new BehaviorSubject<string>('Cargando');
  readonly spinnerActivo: unknown[] = [];
  readonly spinnerActivo$ = new BehaviorSubject<boolean>(false);

  /** Shows one toast for 5 s, replacing the one this service showed last. */
  async mostrarToast(mensaje: string, color: ColorToast = 'success'): Promise<void> {
    void this.toast?.dismiss().catch(() => undefined);
    const toast = await this.toastCtrl.create({ message: mensaje, color, duration: 5000, position: 'top' });
    this.toast = toast;
    void toast.present();
  }

  /** The same toast with some words in bold; every piece, server names included, stays plain text. */
  async mostrarToastResaltado(partes: readonly ParteMensaje[], color: ColorToast = 'success'): Promise<void> {
    await this.mostrarToast(textoDeLasPartes(partes), color);
    if (this.toast) escribirMensajeResaltado(this.toast, partes);
  }

  /** Forward, or back with "back"; either way the current history entry is replaced. */
  navegar(_evento: unknown, ruta: Ruta, direccion?: string | null): Promise<boolean> {
    return direccion === 'back'
      ? this.nav.navigateBack(ruta, { replaceUrl: true })
      : this.nav.navigateForward(ruta, { replaceUrl: true });
  }

  navegarSinEvento(ruta: Ruta, direccion?: string | null): Promise<boolean> {
    return this.navegar(null, ruta, direccion);
  }

  /** Navigates carrying a navigation state, such as {from: "login"}. */
  navegarConEstado(estado: Record<string, unknown>, ruta: string): Promise<boolean> {
    return this.router.navigateByUrl(ruta, { state: estado });
  }

  /** Hands a booking over to the web platform, in the system browser. */
  busquedaWeb(paciente?: Paciente | null, afiliacion?: Afiliacion | null): void {
    this.navegador.abrirEnSistema(direccionReserva({ base: environment.urlQmNexo, paciente, afiliacion }));
  }

  /** Hands a unit's booking over to the web platform, in the in-app browser. */
  busquedaGuardia(direccion: string, paciente?: Paciente | null, afiliacion?: Afiliacion | null): Promise<void> {
    const url = direccionReserva({ base: environment.urlQmNexo, redirect: direccion, conNombre: true, paciente, afiliacion });
    return this.navegador.abrirEnApp(url);
  }

  rateApp(): void {
    const plataforma = !this.plataforma.esNativo() ? 'escritorio' : this.plataforma.esIos() ? 'ios' : 'android';
    this.navegador.abrirTienda(direccionTienda(plataforma, environment));
  }

  getSinLeer(): Observable<boolean> {
    return this.sinLeer.asObservable();
  }

  setSinLeer(valor: boolean): void {
    this.sinLeer.next(valor);
  }

  getMensaje(): Observable<string> {
    return this.mensaje.asObservable();
  }

  setMensaje(texto: string): void {
    this.mensaje.next(texto);
  }
}
