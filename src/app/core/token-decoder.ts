import { Injectable, InjectionToken, inject } from '@angular/core';
import { jwtDecode } from 'jwt-decode';

export interface OpcionesDecodificador {
  /** Gives the session's access token when none is passed in. */
  tokenGetter: () => Promise<string | null> | string | null;
}

export const OPCIONES_DECODIFICADOR = new InjectionToken<OpcionesDecodificador>('OPCIONES_DECODIFICADOR');

/** Reads the claims of our JSON Web Tokens; it never checks signatures (the server does). */
@Injectable({ providedIn: 'root' })
export class TokenDecoder {
  private readonly opciones = inject(OPCIONES_DECODIFICADOR);

  /** The token's claims, or null when it is not a readable token. */
  decodeToken<T>(token: string): T | null {
    try {
      return jwtDecode<T>(token);
    } catch {
      return null;
    }
  }

  /**
   * Whether the token (or the session's, when none is given) has expired. An
   * unreadable or missing token counts as expired; one without an expiry claim does not.
   */
  async isTokenExpired(token?: string | null, ahora = Date.now()): Promise<boolean> {
    const valor = token ?? (await this.opciones.tokenGetter());
    if (!valor) return true;
    const claims = this.decodeToken<{ exp?: unknown }>(valor);
    if (!claims) return true;
    if (typeof claims.exp !== 'number') return false;
    return claims.exp * 1000 <= ahora;
  }
}
