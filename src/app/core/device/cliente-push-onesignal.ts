import { Injectable, NgZone, inject } from '@angular/core';
import { ClientePush, DatosPush, EstadoDispositivoPush, NotificacionAbierta } from './cliente-push';

/**
 * The part of the OneSignal device client that we call. No package is
 * installed: the phone shell's native plugin puts the client on the page at
 * run time, so only these members are typed and each is checked before use.
 */
interface NotificacionOneSignal {
  notificationId?: string;
  additionalData?: unknown;
}

interface ClicOneSignal {
  notification?: NotificacionOneSignal | null;
}

interface SuscripcionOneSignal {
  getIdAsync?: () => Promise<string | null | undefined>;
  getTokenAsync?: () => Promise<string | null | undefined>;
  // Older clients only have these synchronous getters.
  id?: string | null;
  token?: string | null;
}

interface PluginOneSignal {
  initialize(appId: string): void;
  login?: (idExterno: string) => void;
  Notifications?: {
    addEventListener?: (evento: 'click', oyente: (clic: ClicOneSignal) => void) => void;
    requestPermission?: (irAAjustes?: boolean) => Promise<boolean>;
  };
  User?: { pushSubscription?: SuscripcionOneSignal };
}

type VentanaConPlugin = typeof globalThis & { plugins?: { OneSignal?: unknown }; OneSignal?: unknown };

/** The plugin's client, where the shell put it, or null outside the phone shell. */
function pluginOneSignal(): PluginOneSignal | null {
  const ventana = globalThis as VentanaConPlugin;
  for (const candidato of [ventana.plugins?.OneSignal, ventana.OneSignal]) {
    const plugin = candidato as Partial<PluginOneSignal> | null | undefined;
    if (typeof plugin?.initialize === 'function') return plugin as PluginOneSignal;
  }
  return null;
}

function texto(valor: unknown): string | null {
  return typeof valor === 'string' && valor !== '' ? valor : null;
}

/** Maps OneSignal's click event onto the shape the app routes. */
export function notificacionAbierta(clic: ClicOneSignal | null | undefined): NotificacionAbierta {
  const notificacion = clic?.notification;
  if (!notificacion) return { payload: null };
  const datos = notificacion.additionalData;
  return {
    payload: {
      notificationID: texto(notificacion.notificationId) ?? undefined,
      additionalData: datos && typeof datos === 'object' && !Array.isArray(datos) ? (datos as DatosPush) : null,
    },
  };
}

/** Push notifications through OneSignal on phones; without the plugin every call does nothing. */
@Injectable()
export class ClientePushOneSignal extends ClientePush {
  private readonly zona = inject(NgZone);

  iniciar(appId: string): void {
    pluginOneSignal()?.initialize(appId);
  }

  alAbrirNotificacion(manejador: (evento: NotificacionAbierta) => void): void {
    // The plugin calls back outside Angular; navigation and screens need the zone.
    pluginOneSignal()?.Notifications?.addEventListener?.('click', clic =>
      this.zona.run(() => manejador(notificacionAbierta(clic))),
    );
  }

  async pedirPermiso(): Promise<boolean> {
    const pedir = pluginOneSignal()?.Notifications?.requestPermission;
    if (!pedir) return false;
    return (await pedir(false)) === true;
  }

  async estadoDispositivo(): Promise<EstadoDispositivoPush> {
    const suscripcion = pluginOneSignal()?.User?.pushSubscription;
    if (!suscripcion) return { userId: null, pushToken: null };
    const [userId, pushToken] = await Promise.all([
      suscripcion.getIdAsync ? suscripcion.getIdAsync() : suscripcion.id,
      suscripcion.getTokenAsync ? suscripcion.getTokenAsync() : suscripcion.token,
    ]);
    return { userId: texto(userId), pushToken: texto(pushToken) };
  }

  /**
   * The current client's `login` takes the external id alone: the server's
   * HMAC hash belonged to the old `setExternalUserId` and has no place here.
   */
  async vincularUsuario(idExterno: string, _hash: string): Promise<void> {
    pluginOneSignal()?.login?.(idExterno);
  }
}
