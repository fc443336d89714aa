import { Injectable } from '@angular/core';
import { ClientePush, EstadoDispositivoPush, NotificacionAbierta } from '../cliente-push';

/** Records every call, in order, and lets a test tap a notification. */
@Injectable()
export class ClientePushFake extends ClientePush {
  readonly llamadas: string[] = [];
  permiso = true;
  estado: EstadoDispositivoPush = { userId: 'usuario-push', pushToken: 'token-push' };
  private readonly manejadores: Array<(evento: NotificacionAbierta) => void> = [];

  iniciar(appId: string): void {
    this.llamadas.push(`iniciar ${appId}`);
  }

  alAbrirNotificacion(manejador: (evento: NotificacionAbierta) => void): void {
    this.llamadas.push('alAbrirNotificacion');
    this.manejadores.push(manejador);
  }

  async pedirPermiso(): Promise<boolean> {
    this.llamadas.push('pedirPermiso');
    return this.permiso;
  }

  async estadoDispositivo(): Promise<EstadoDispositivoPush> {
    this.llamadas.push('estadoDispositivo');
    return this.estado;
  }

  async vincularUsuario(idExterno: string, hash: string): Promise<void> {
    this.llamadas.push(`vincularUsuario ${idExterno} ${hash}`);
  }

  /** Simulates the patient tapping a push notification. */
  tocar(evento: NotificacionAbierta): void {
    for (const manejador of this.manejadores) manejador(evento);
  }
}
