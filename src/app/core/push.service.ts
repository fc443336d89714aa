import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { environment } from '../../environments/environment';
import { destinoPush } from './destino-push';
import { ClientePush, NotificacionAbierta } from './device/cliente-push';
import { NotificacionesService } from './notificaciones.service';

/** Push notifications on phones: set-up, the device's push ids and where a tap leads. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly notificaciones = inject(NotificacionesService);
  private readonly cliente = inject(ClientePush);
  private readonly nav = inject(NavController);

  /** The device's push user id, sent to the server as `appID`; null until known (always on desktop). */
  userID: string | null = null;
  pushToken: string | null = null;

  constructor() {
    this.cargarMensajes();
  }

  /** Reloads the first page of notifications without waiting for it. */
  cargarMensajes(): void {
    void this.notificaciones.consultarAPI();
  }

  /** Phones only: the root screen calls it once the device is ready. */
  async configuracion(): Promise<void> {
    try {
      this.cliente.iniciar(environment.appIdOneSignal);
      this.cliente.alAbrirNotificacion(evento => this.abrirNotificacion(evento));
    } catch (error) {
      console.error('No se pudo iniciar el cliente de notificaciones', error);
      return;
    }
    try {
      const acepto = await this.cliente.pedirPermiso();
      console.log(`User accepted notifications: ${acepto}`);
    } catch (error) {
      console.error('No se pudo pedir permiso para las notificaciones', error);
    }
    try {
      const estado = await this.cliente.estadoDispositivo();
      this.userID = estado?.userId ?? null;
      this.pushToken = estado?.pushToken ?? null;
    } catch (error) {
      console.error('No se pudo leer el estado del dispositivo', error);
    }
  }

  /** A tapped notification: reload the list, then open what the payload names. */
  abrirNotificacion(evento: NotificacionAbierta): void {
    this.cargarMensajes();
    const destino = destinoPush(evento);
    if (!destino) return;
    this.nav
      .navigateRoot(destino, { animated: true })
      .catch(error => console.error('No se pudo abrir la notificación', error));
  }
}
