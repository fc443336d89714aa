/**
 * Sessions and their tokens. An access token (HS256) carries `{ usuario, sid, iat, exp }`; its
 * refresh token names the same server-side session `sid`. A refresh receives only the (possibly
 * expired) access token, checks its signature and that its session is still alive, and rotates:
 * a new session with a new pair, the old one revoked.
 */
import { randomUUID } from 'node:crypto';
import { SignJWT, compactVerify, jwtVerify, errors as erroresJose } from 'jose';

export interface ParTokens {
  token: string;
  refresh_token: string;
}

interface Sesion {
  sid: string;
  usuario: number;
  /** What its tokens carry as `usuario`: the patient id, or (test hooks only) her e-mail. */
  nombreEnToken: number | string;
  /** Milliseconds since the epoch after which the session can no longer be refreshed. */
  refrescoVence: number;
  revocadaEn: number | null;
  /** The pair that replaced this session, repeated to a refresh that arrives within the grace period. */
  sucesora: Promise<ParTokens> | null;
}

export interface ContenidoToken {
  usuario: number | string;
  sid: string;
  exp: number;
  tipo?: string;
}

export interface OpcionesSesiones {
  secreto: Uint8Array;
  minutosAcceso: number;
  diasRefresco: number;
  segundosGracia: number;
  /** Clock, replaceable in tests. */
  ahora?: () => number;
}

const ALGORITMO = 'HS256';
const LIMPIAR_DESDE = 1000;

function contenidoValido(p: unknown): p is ContenidoToken {
  if (typeof p !== 'object' || p === null) return false;
  const c = p as Record<string, unknown>;
  const usuario = c['usuario'];
  const nombra = Number.isInteger(usuario) || (typeof usuario === 'string' && usuario !== '');
  return nombra && typeof c['sid'] === 'string' && typeof c['exp'] === 'number';
}

export class Sesiones {
  private readonly sesiones = new Map<string, Sesion>();
  private readonly ahora: () => number;

  constructor(private readonly opciones: OpcionesSesiones) {
    this.ahora = opciones.ahora ?? Date.now;
  }

  limpiar(): void {
    this.sesiones.clear();
  }

  /**
   * Opens a session and signs its pair; `segundosAcceso` overrides the access token's life (negative: already expired),
   * `nombreEnToken` what the tokens carry as `usuario` instead of the id (kept through refreshes).
   */
  async abrir(usuario: number, segundosAcceso?: number, nombreEnToken: number | string = usuario): Promise<ParTokens> {
    const sid = randomUUID();
    const ahora = this.ahora();
    if (this.sesiones.size >= LIMPIAR_DESDE) this.olvidarViejas(ahora);
    const sesion: Sesion = {
      sid,
      usuario,
      nombreEnToken,
      refrescoVence: ahora + this.opciones.diasRefresco * 86_400_000,
      revocadaEn: null,
      sucesora: null,
    };
    this.sesiones.set(sid, sesion);
    return this.firmarPar(sesion, segundosAcceso ?? this.opciones.minutosAcceso * 60);
  }

  private async firmarPar(sesion: Sesion, segundosAcceso: number): Promise<ParTokens> {
    const iat = Math.floor(this.ahora() / 1000);
    const token = await new SignJWT({ usuario: sesion.nombreEnToken, sid: sesion.sid })
      .setProtectedHeader({ alg: ALGORITMO, typ: 'JWT' })
      .setIssuedAt(iat)
      .setExpirationTime(iat + Math.round(segundosAcceso))
      .sign(this.opciones.secreto);
    const refresh_token = await new SignJWT({ usuario: sesion.nombreEnToken, sid: sesion.sid, tipo: 'refresh' })
      .setProtectedHeader({ alg: ALGORITMO, typ: 'JWT' })
      .setIssuedAt(iat)
      .setExpirationTime(Math.floor(sesion.refrescoVence / 1000))
      .sign(this.opciones.secreto);
    return { token, refresh_token };
  }

  /** The patient id of a valid, unexpired access token of a live session; null otherwise. */
  async autenticar(token: string): Promise<number | null> {
    try {
      const { payload } = await jwtVerify(token, this.opciones.secreto, {
        algorithms: [ALGORITMO],
        requiredClaims: ['exp'],
        currentDate: new Date(this.ahora()),
      });
      if (!contenidoValido(payload) || payload.tipo !== undefined) return null;
      const sesion = this.sesiones.get(payload.sid);
      if (!sesion || sesion.revocadaEn !== null || sesion.nombreEnToken !== payload.usuario) return null;
      return sesion.usuario;
    } catch (error) {
      if (error instanceof erroresJose.JOSEError) return null;
      throw error;
    }
  }

  /** The payload of a token whose signature is ours, whatever its expiry. */
  private async leerFirmado(token: string): Promise<ContenidoToken | null> {
    try {
      const { payload, protectedHeader } = await compactVerify(token, this.opciones.secreto, { algorithms: [ALGORITMO] });
      if (protectedHeader.alg !== ALGORITMO) return null;
      const contenido: unknown = JSON.parse(new TextDecoder().decode(payload));
      return contenidoValido(contenido) ? contenido : null;
    } catch {
      return null;
    }
  }

  /**
   * Rotates the session named by an access token (expired or not). Null when the signature is
   * not ours, the token is a refresh token, or its session is unknown, revoked or past its
   * refresh expiry. A session rotated within the last `segundosGracia` seconds answers again with
   * the pair that replaced it, so that two refreshes sent together both succeed.
   */
  async refrescar(token: string): Promise<{ usuario: number; par: ParTokens } | null> {
    const contenido = await this.leerFirmado(token);
    if (!contenido || contenido.tipo !== undefined) return null;
    const sesion = this.sesiones.get(contenido.sid);
    const ahora = this.ahora();
    if (!sesion || sesion.nombreEnToken !== contenido.usuario || sesion.refrescoVence <= ahora) return null;
    if (sesion.revocadaEn !== null) {
      const dentroDeGracia = ahora - sesion.revocadaEn <= this.opciones.segundosGracia * 1000;
      return dentroDeGracia && sesion.sucesora ? { usuario: sesion.usuario, par: await sesion.sucesora } : null;
    }
    // Revoked before anything is awaited, so a refresh arriving meanwhile sees the rotation.
    sesion.revocadaEn = ahora;
    sesion.sucesora = this.abrir(sesion.usuario, undefined, sesion.nombreEnToken);
    return { usuario: sesion.usuario, par: await sesion.sucesora };
  }

  /** Drops sessions that can no longer be used: past their refresh, or revoked and out of the grace period. */
  private olvidarViejas(ahora: number): void {
    const gracia = this.opciones.segundosGracia * 1000;
    for (const [sid, sesion] of this.sesiones) {
      if (sesion.refrescoVence <= ahora || (sesion.revocadaEn !== null && ahora - sesion.revocadaEn > gracia)) this.sesiones.delete(sid);
    }
  }

  /** Ends every session of a patient (after a password change by recovery). */
  revocarDe(usuario: number): void {
    const ahora = this.ahora();
    for (const sesion of this.sesiones.values()) {
      if (sesion.usuario === usuario && sesion.revocadaEn === null) {
        sesion.revocadaEn = ahora;
        sesion.sucesora = null;
      }
    }
  }
}

/** The token of an "Authorization: Bearer <token>" header, or null. */
export function tokenBearer(cabecera: string | undefined): string | null {
  if (typeof cabecera !== 'string') return null;
  const m = /^Bearer\s+([A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+)\s*$/i.exec(cabecera);
  return m ? m[1]! : null;
}
