import { Injectable } from '@angular/core';

/** The data a push notification carries for the app. */
export interface DatosPush {
  tipo?: string;
  turno_id?: number | string;
  slug?: string;
  indicacion_id?: number | string;
  [clave: string]: unknown;
}

/** A tapped notification, as the push service reports it. */
export interface NotificacionAbierta {
  payload?: { notificationID?: string; additionalData?: DatosPush | null } | null;
}

export interface EstadoDispositivoPush {
  userId: string | null;
  pushToken: string | null;
}

/** The device's client of the push-notification service. */
export abstract class ClientePush {
  abstract iniciar(appId: string): void;
  abstract alAbrirNotificacion(manejador: (evento: NotificacionAbierta) => void): void;
  /** Asks the patient for permission; gives the answer. */
  abstract pedirPermiso(): Promise<boolean>;
  abstract estadoDispositivo(): Promise<EstadoDispositivoPush>;
  /** Binds this device to the patient, with the server-given authentication hash. */
  abstract vincularUsuario(idExterno: string, hash: string): Promise<void>;
}

/** Browsers get no push notifications from this app: every call is a no-op. */
@Injectable()
export class ClientePushWeb extends ClientePush {
  iniciar(): void {}
  alAbrirNotificacion(): void {}
  async pedirPermiso(): Promise<boolean> {
    return false;
  }
  async estadoDispositivo(): Promise<EstadoDispositivoPush> {
    return { userId: null, pushToken: null };
  }
  async vincularUsuario(): Promise<void> {}
}
