import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { rutaApi } from './api-url';
import { ComportamientosService } from './comportamientos.service';
import { ClientePush } from './device/cliente-push';
import { Cookies } from './device/cookies';
import { GeneracionSesion } from './generacion-sesion';
import { PlataformaService } from './device/plataforma.service';
import { Preferencias } from './device/preferencias';
import { Recarga } from './device/recarga';
import { MENSAJE_ERROR_GENERICO, esRechazoDelServidor, mensajeDeError } from './mensaje-error';
import { Paciente } from './models/paciente';
import { ContenidoToken, Credenciales, RespuestaPaciente, RespuestaToken } from './models/sesion';
import { mismaPersona } from './persona-del-token';
import { PREFERENCIAS_TURNOS } from './preferencias-turnos';
import { StorageService } from './storage.service';
import { TokenDecoder } from './token-decoder';
import { UsuarioService } from './usuario.service';
import { registrarFallo } from './registro-fallos';

/** Local-storage keys left by the group's records platform when it hosts the app. */
const CLAVES_EXTERNAS = ['tokenVexIApi', 'refreshVexIApi', 'refreshExpiration'];
/** The holder's pair, kept aside while the session acts for a family member. */
const CLAVE_TOKEN_TUTOR = 'tokenTutor';
export const CLAVE_REFRESH_TUTOR = 'refreshTokenTutor';

/** A control of the registration form, as `registro` reads it. */
export interface ControlFormulario {
  value: unknown;
}
export interface FormularioRegistro {
  controls: Record<string, ControlFormulario>;
}

/** The patient's session: tokens, sign-in, refresh, sign-out, registration. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly decoder = inject(TokenDecoder);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly cookies = inject(Cookies);
  private readonly push = inject(ClientePush);
  private readonly plataforma = inject(PlataformaService);
  private readonly preferencias = inject(Preferencias);
  private readonly recarga = inject(Recarga);
  private readonly generacion = inject(GeneracionSesion);

  private readonly esHijo$ = new BehaviorSubject<boolean>(false);
  /** One refresh at a time: a server that rotates refresh tokens refuses the second of two. */
  private refrescoEnCurso: Promise<boolean> | null = null;
  /**
   * Bumped whenever the stored tokens are replaced or removed: a refresh
   * answered after that was asked for by an earlier pair, and storing its reply
   * would bring that session back.
   */
  private generacionTokens = 0;
  private cierreEnCurso: Promise<void> | null = null;

  /** Carried between the password-recovery screens, in memory only. */
  emailEnRecuperacion: string | null = null;
  codigoDeRecuperacion: string | null = null;

  // --- Tokens ---------------------------------------------------------------

  /** The stored access token or, when none, a patient's token handed over in local storage. */
  async getToken(): Promise<string | null> {
    const token = await this.storage.get<string>(environment.nombreToken);
    if (token) return token;
    const externo = localStorage.getItem('tokenVexIApi');
    if (externo && this.decoder.decodeToken<ContenidoToken>(externo)?.usuario) {
      // Kept as the session's own: the requests already asked with it are this very session's.
      this.generacionTokens++;
      void this.storage.set(environment.nombreToken, externo);
      return externo;
    }
    return null;
  }

  /**
   * Stores the access token. A token of another person than the stored one's
   * (sign-in, the switch to a family member and the return, an entry link)
   * starts a new session generation once it is stored, so that every reply
   * asked for with the earlier one is dropped; a refresh keeps the generation.
   */
  async setToken(token: string): Promise<string> {
    this.generacionTokens++;
    const anterior = await this.storage.get<string>(environment.nombreToken);
    const guardado = await this.storage.set(environment.nombreToken, token);
    if (!mismaPersona(anterior, token)) this.generacion.avanzar();
    return guardado;
  }

  setRefreshToken(token: string): Promise<string> {
    this.generacionTokens++;
    return this.storage.set(environment.nombreRefreshToken, token);
  }

  getRefreshToken(): Promise<string | null> {
    return this.storage.get<string>(environment.nombreRefreshToken);
  }

  async tokenExpirado(token?: string): Promise<boolean> {
    return this.decoder.isTokenExpired(token ?? (await this.getToken()));
  }

  // --- Sign-in and registration ---------------------------------------------

  async generarTokens(credenciales: Credenciales): Promise<boolean> {
    try {
      const respuesta = await firstValueFrom(
        this.http.post<RespuestaToken>(rutaApi('/token/obtener'), { email: credenciales.email, password: credenciales.password }),
      );
      if (respuesta.estado) await this.guardarTokens(respuesta);
      return respuesta.estado === true;
    } catch (error) {
      void this.comportamientos.mostrarToast(mensajeDeError(error), 'danger');
      return false;
    }
  }

  async login(credenciales: Credenciales): Promise<boolean> {
    if (!(await this.generarTokens(credenciales))) return false;
    let respuesta: RespuestaPaciente | undefined;
    try {
      respuesta = await firstValueFrom(
        this.http.post<RespuestaPaciente>(rutaApi('/usuarios/loginAppTest'), {
          email: credenciales.email,
          password: credenciales.password,
        }),
        { defaultValue: undefined },
      );
    } catch (error) {
      // The tokens came but no reply did (a dropped line): without a word the tap would seem ignored.
      // A refusal stays as quiet as the server's refusal of the patient.
      if (!esRechazoDelServidor(error)) void this.comportamientos.mostrarToast(MENSAJE_ERROR_GENERICO, 'danger');
    }
    const paciente = respuesta?.estado ? respuesta.paciente?.[0] : undefined;
    if (!paciente) {
      // The tokens alone are no session: a failed sign-in leaves nothing behind.
      await this.borrarTokens();
      return false;
    }
    // A holder's pair left by an earlier session must not offer the way back into it.
    await this.removeTokenTutor();
    this.usuarioService.setUsuario(paciente);
    await this.vincularPush(paciente, respuesta?.externalUserIdAuthHash);
    return true;
  }

  async registro(formulario: FormularioRegistro, appID?: string | null): Promise<Paciente | false> {
    const cuerpo: Record<string, unknown> = { origen: environment.origen };
    for (const [nombre, control] of Object.entries(formulario.controls)) {
      const valor = control.value;
      if (valor === null || valor === undefined || valor === '') continue;
      cuerpo[nombre] = nombre === 'fecha_nacimiento' ? fechaIso(valor) : valor;
    }
    if (appID) cuerpo['appID'] = appID;
    try {
      const respuesta = await firstValueFrom(this.http.post<RespuestaPaciente>(rutaApi('/usuarios/registro_app'), cuerpo));
      const paciente = respuesta.estado ? respuesta.paciente?.[0] : undefined;
      if (!paciente) return false;
      await this.vincularPush(paciente, respuesta.externalUserIdAuthHash);
      this.usuarioService.setUsuario(paciente);
      return paciente;
    } catch (error) {
      void this.comportamientos.mostrarToast(mensajeDeError(error), 'warning');
      return false;
    }
  }

  // --- Signed-in test and refresh --------------------------------------------

  async estaLogueado(): Promise<boolean> {
    if (!(await this.tokenExpirado())) return true;
    return this.refreshTokens();
  }

  /**
   * Renews the tokens; callers that ask while a refresh is on its way share it.
   * The refresh request carries the (expired) access token as its bearer;
   * without one it could never be sent, so that case answers at once. A
   * refused refresh clears the session before answering, then signs out.
   */
  refreshTokens(): Promise<boolean> {
    this.refrescoEnCurso ??= this.refrescar().finally(() => (this.refrescoEnCurso = null));
    return this.refrescoEnCurso;
  }

  private async refrescar(): Promise<boolean> {
    if (!(await this.getRefreshToken())) return false;
    if (!(await this.getToken())) return false;
    const generacion = this.generacionTokens;
    const vigente = () => generacion === this.generacionTokens;
    try {
      const respuesta = await firstValueFrom(this.http.post<RespuestaToken>(rutaApi('/token/refrescar'), {}), {
        defaultValue: undefined,
      });
      // Another pair took over meanwhile (a switch, a return, a new session): the answer is about that one.
      if (!vigente()) return !(await this.tokenExpirado());
      if (respuesta?.estado && respuesta.token) {
        await this.guardarTokens(respuesta);
        return true;
      }
    } catch {
      // handled below: a failed refresh ends the session
      if (!vigente()) return !(await this.tokenExpirado());
    }
    await this.cerrarSesion();
    return false;
  }

  // --- Sign-out -------------------------------------------------------------

  /** Removes the stored session. Every step is attempted, whichever of them fails. */
  async logout(): Promise<void> {
    // From here on nothing of this session is applied or stored, whatever still answers.
    this.generacion.terminar();
    this.generacionTokens++;
    await intentar('claves externas', () => CLAVES_EXTERNAS.forEach(clave => localStorage.removeItem(clave)));
    // Removed rather than written false: nothing is written once the sign-out has begun, and no flag reads as false.
    await intentar('esHijo', () => {
      this.esHijo$.next(false);
      return this.storage.remove('esHijo');
    });
    await intentar('refresh_token', () => this.storage.remove(environment.nombreRefreshToken));
    await intentar('token', () => this.storage.remove(environment.nombreToken));
    await intentar('cookies', () => this.cookies.borrarTodas());
    await intentar('almacenamiento', () => this.storage.clear());
  }

  /**
   * The whole sign-out, from the menu, the inactivity timers or a session the
   * server no longer accepts: nothing of the patient stays stored, and the
   * reload leaves nothing of them in memory or on screen. It resolves once
   * nothing is stored; the move to the sign-in screen and the reload follow,
   * even when a step failed. A second call while one runs joins it.
   */
  cerrarSesion(): Promise<void> {
    this.cierreEnCurso ??= this.borrarSesion().then(() => void this.irAlIngreso());
    return this.cierreEnCurso;
  }

  private async irAlIngreso(): Promise<void> {
    await intentar('ir al ingreso', () => this.comportamientos.navegar(null, '/login'));
    this.recarga.recargar();
  }

  private async borrarSesion(): Promise<void> {
    await this.logout();
    await intentar('turnos guardados', () =>
      Promise.all(Object.values(PREFERENCIAS_TURNOS).map(clave => this.preferencias.set(clave, '[]'))),
    );
  }

  /**
   * Drops the stored session without signing out, before another patient's is
   * stored: the records platform's keys, the holder's pair, the flag and both tokens.
   */
  async olvidarTokens(): Promise<void> {
    CLAVES_EXTERNAS.forEach(clave => localStorage.removeItem(clave));
    await this.removeTokenTutor();
    await this.borrarTokens();
  }

  // --- Acting for a family member -------------------------------------------

  /**
   * Puts the holder's pair aside: the given access token (or the current one)
   * with the current refresh token. A refresh on its way is awaited first, so
   * that what is kept is the pair the server still honours.
   */
  async setTokenTutor(token?: string | null): Promise<void> {
    await this.refrescoEnCurso;
    const tutor = token ?? (await this.getToken());
    const refresh = await this.getRefreshToken();
    await this.setEsHijo(true);
    await this.storage.set(CLAVE_TOKEN_TUTOR, tutor);
    if (refresh) await this.storage.set(CLAVE_REFRESH_TUTOR, refresh);
    else await this.storage.remove(CLAVE_REFRESH_TUTOR);
  }

  /**
   * Makes the holder's pair the session's again; gives the holder's access
   * token, or null when none is kept aside. A pair set aside without its
   * refresh token leaves none: the member's must never renew the holder's session.
   */
  async restaurarTokenTutor(): Promise<string | null> {
    const tutor = await this.storage.get<string>(CLAVE_TOKEN_TUTOR);
    if (!tutor) return null;
    const refresh = await this.storage.get<string>(CLAVE_REFRESH_TUTOR);
    await this.setToken(tutor);
    if (refresh) await this.setRefreshToken(refresh);
    else await this.removeRefreshToken();
    return tutor;
  }

  /** The holder's access token set aside while acting for a family member, or null when the session is her own. */
  getTokenTutor(): Promise<string | null> {
    return this.storage.get<string>(CLAVE_TOKEN_TUTOR);
  }

  async removeTokenTutor(): Promise<boolean> {
    await this.storage.remove(CLAVE_TOKEN_TUTOR);
    await this.storage.remove(CLAVE_REFRESH_TUTOR);
    await this.setEsHijo(false);
    return true;
  }

  getEsHijo(): Observable<boolean> {
    return this.esHijo$.asObservable();
  }

  async comprobarEsHijo(): Promise<void> {
    await this.setEsHijo((await this.storage.get<boolean>('esHijo')) === true);
  }

  private async setEsHijo(valor: boolean): Promise<void> {
    this.esHijo$.next(valor);
    await this.storage.set('esHijo', valor);
  }

  // --- Internals ------------------------------------------------------------

  private async guardarTokens({ token, refresh_token }: RespuestaToken): Promise<void> {
    if (token) await this.setToken(token);
    if (refresh_token) await this.setRefreshToken(refresh_token);
  }

  private async borrarTokens(): Promise<void> {
    await this.removeRefreshToken();
    this.generacionTokens++;
    await this.storage.remove(environment.nombreToken);
    // Whatever the removed token still brings back belongs to nobody now.
    this.generacion.avanzar();
  }

  private removeRefreshToken(): Promise<void> {
    this.generacionTokens++;
    return this.storage.remove(environment.nombreRefreshToken);
  }

  /** Phones bind the device to the patient at the push service; desktops have nothing to bind. */
  private async vincularPush(paciente: Paciente, hash?: string): Promise<void> {
    if (!this.plataforma.esTelefono()) return;
    await this.push
      .vincularUsuario(String(paciente.id), String(hash ?? ''))
      .catch(error => registrarFallo('No se pudo vincular el dispositivo', error));
  }
}

/** Runs one step of the sign-out; a failure is logged and the next step still runs. */
async function intentar(paso: string, accion: () => unknown): Promise<void> {
  try {
    await accion();
  } catch (error) {
    registrarFallo(`Cierre de sesión: falló el paso "${paso}"`, error);
  }
}

/** A birth date as "YYYY-MM-DD", from a date or a date text. */
function fechaIso(valor: unknown): string {
  if (valor instanceof Date) {
    const dos = (n: number) => String(n).padStart(2, '0');
    return `${valor.getFullYear()}-${dos(valor.getMonth() + 1)}-${dos(valor.getDate())}`;
  }
  return String(valor).slice(0, 10);
}
