import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { Recarga } from './device/recarga';
import { GeneracionSesion } from './generacion-sesion';
import { clavePersona, mismaPersona } from './persona-del-token';
import { STORAGE_CONFIG } from './storage-config';

/** Where the key-value store keeps its entries in the browser's local storage, which every tab of the app shares. */
export const PREFIJO_ALMACEN = `${STORAGE_CONFIG.name}/_ionickv/`;

type CambioGuardado = Pick<StorageEvent, 'key' | 'oldValue' | 'newValue'> & { storageArea?: Storage | null };

/**
 * Whether another tab's write to local storage hands this tab's session to
 * someone else: a sign-out (the store cleared or the token removed), another
 * person's token, or another patient's record. A refresh of the same
 * person's token, or their record refreshed, is not.
 */
export function sesionCambiadaEnOtraPestana({ key, oldValue, newValue, storageArea }: CambioGuardado): boolean {
  // Only local storage is shared between tabs; a frame's session storage is this tab's own.
  if (storageArea && storageArea !== globalThis.localStorage) return false;
  if (key === null) return true;
  if (key === PREFIJO_ALMACEN + environment.nombreToken) return !mismaPersona(leer<string>(oldValue), leer<string>(newValue));
  if (key === PREFIJO_ALMACEN + 'usuario') return idDe(leer(oldValue)) !== idDe(leer(newValue));
  return false;
}

/**
 * Tabs of one browser share the stored session: when another tab signs out,
 * signs in or switches to someone else, this one would go on sending with
 * that session's token. It ends its own session on the spot (nothing more is
 * sent, applied or stored) and starts again from the new one.
 */
@Injectable({ providedIn: 'root' })
export class SesionEnOtraPestana {
  private readonly generacion = inject(GeneracionSesion);
  private readonly recarga = inject(Recarga);

  vigilar(ventana: Pick<Window, 'addEventListener'> = window): void {
    ventana.addEventListener('storage', evento => this.alCambiar(evento));
  }

  private alCambiar(evento: CambioGuardado): void {
    if (this.generacion.terminada || !sesionCambiadaEnOtraPestana(evento)) return;
    this.generacion.terminar();
    // The guards send the start to the sign-in when the new state holds no session.
    this.recarga.abrir('/home');
  }
}

function leer<T>(valor: string | null): T | null {
  if (valor === null) return null;
  try {
    return JSON.parse(valor) as T;
  } catch {
    return null;
  }
}

function idDe(registro: unknown): string | undefined {
  return clavePersona((registro as { id?: unknown } | null)?.id);
}
