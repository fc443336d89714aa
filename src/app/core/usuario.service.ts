import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { rutaApi } from './api-url';
import { ComportamientosService } from './comportamientos.service';
import { GeneracionSesion } from './generacion-sesion';
import { MENSAJE_ERROR_GENERICO, mensajeDeError } from './mensaje-error';
import { ArchivoTemporal } from './models/archivo-temporal';
import { EstadoVerificacion, Paciente } from './models/paciente';
import { RespuestaApi } from './models/respuesta-api';
import { RespuestaPaciente } from './models/sesion';
import { registrarFallo } from './registro-fallos';
import { StorageService } from './storage.service';
import { estadoVerificacion } from './verification-status';

const CLAVE_USUARIO = 'usuario';

type PedidoCampo = { respondido: true; respuesta: RespuestaApi } | { respondido: false; mensaje: string };

/** The signed-in patient's record: stored, published, refreshed and edited field by field. */
@Injectable({ providedIn: 'root' })
export class UsuarioService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly generacion = inject(GeneracionSesion);

  private usuario: Paciente | null = null;
  private readonly usuario$ = new BehaviorSubject<Paciente | null>(null);
  /** The last reply of `recordarClave` or `validarCodigo`. */
  respuestaServer: RespuestaApi | null = null;

  constructor() {
    // A record read before the session changed hands is the earlier person's.
    const generacion = this.generacion.actual;
    void this.getUsuario().then(usuario => {
      if (this.generacion.vigente(generacion)) this.usuario$.next(usuario as Paciente | null);
    });
  }

  getUsuarioLogueado(): Observable<Paciente | null> {
    return this.usuario$.asObservable();
  }

  /** The record last published; null until one is known. */
  get usuarioActual(): Paciente | null {
    return this.usuario$.value;
  }

  async getUsuario(campo?: string): Promise<Paciente | unknown | null> {
    this.usuario = await this.storage.get<Paciente>(CLAVE_USUARIO);
    return campo ? this.usuario?.[campo] : this.usuario;
  }

  setUsuario(usuario: Paciente): void {
    void this.storage.set(CLAVE_USUARIO, usuario);
    this.usuario = usuario;
    this.usuario$.next(usuario);
  }

  /** Forgets the patient, stored record included. */
  async borrar(): Promise<void> {
    this.usuario = null;
    this.usuario$.next(null);
    await this.storage.remove(CLAVE_USUARIO);
  }

  /**
   * Refreshes the patient from the server. Gives the reply's `estado`, or
   * undefined when no reply came (the request failed or was not sent).
   */
  async actualizarInfo(): Promise<boolean | undefined> {
    const generacion = this.generacion.actual;
    try {
      const respuesta = await firstValueFrom(this.http.get<RespuestaPaciente>(rutaApi('/usuarios/get')), {
        defaultValue: undefined,
      });
      // The reply of a person the session no longer serves is never applied.
      if (!respuesta || !this.generacion.vigente(generacion)) return undefined;
      const paciente = respuesta.paciente?.[0];
      if (respuesta.estado && paciente) {
        if (tieneContenido(paciente.familia)) paciente.tiene_familiares = true;
        this.setUsuario(paciente);
      }
      return respuesta.estado === true;
    } catch (error) {
      registrarFallo('No se pudo actualizar el paciente', error);
      return undefined;
    }
  }

  /** Changes one profile field on the server; the stored record follows only an accepted change. */
  async setCampo(campo: string, valor: unknown): Promise<RespuestaApi> {
    const resultado = await this.cambiarCampo(campo, valor);
    return resultado.respondido ? resultado.respuesta : { estado: false, mensaje: resultado.mensaje };
  }

  /**
   * As `setCampo`, for screens that stay as they are when no reply came: then
   * it gives null, once the error's text has been shown.
   */
  async setCampoConRespuesta(campo: string, valor: unknown): Promise<RespuestaApi | null> {
    const resultado = await this.cambiarCampo(campo, valor);
    return resultado.respondido ? resultado.respuesta : null;
  }

  private async cambiarCampo(campo: string, valor: unknown): Promise<PedidoCampo> {
    const generacion = this.generacion.actual;
    try {
      const respuesta = await this.enviar<RespuestaApi>(rutaApi('/usuarios/update-campos'), { campo, valor });
      if (respuesta.estado && this.generacion.vigente(generacion)) {
        const usuario = (await this.getUsuario()) as Paciente | null;
        if (usuario && this.generacion.vigente(generacion)) this.setUsuario({ ...usuario, [campo]: valor });
      }
      return { respondido: true, respuesta };
    } catch (error) {
      const mensaje = mensajeDeError(error);
      void this.comportamientos.mostrarToast(mensaje, 'danger');
      return { respondido: false, mensaje };
    }
  }

  async recordarClave(formulario: { controls: Record<string, { value: unknown }> }): Promise<RespuestaApi> {
    const cuerpo: Record<string, unknown> = { origen: environment.origen };
    for (const [nombre, control] of Object.entries(formulario.controls)) {
      if (control.value !== null && control.value !== undefined && control.value !== '') cuerpo[nombre] = control.value;
    }
    return this.recuperacion(rutaApi('/usuarios/recuperarClave'), cuerpo);
  }

  validarCodigo(cuerpo: { codigo: unknown; email: unknown }): Promise<RespuestaApi> {
    return this.recuperacion(rutaApi('/usuarios/validarCodigo'), cuerpo);
  }

  nuevaClave(cuerpo: { email: unknown; codigo: unknown; password: unknown }): Promise<RespuestaApi> {
    return this.conRespuestaDeError(rutaApi('/usuarios/nuevaClave'), { ...cuerpo, origen: environment.origen });
  }

  cambiarClave(cuerpo: { actual: unknown; nueva: unknown; nuevaR: unknown }): Promise<RespuestaApi> {
    return this.conRespuestaDeError(rutaApi('/usuarios/cambiar-clave'), { ...cuerpo, origen: environment.origen });
  }

  async subirImagenPerfil(archivo: ArchivoTemporal | File): Promise<boolean> {
    const datos = new FormData();
    if (archivo instanceof File) datos.append('archivo', archivo, archivo.name);
    else if (archivo.blob) datos.append('archivo', archivo.blob, archivo.nombre);
    datos.append('tipo', 'perfil');
    try {
      const respuesta = await this.enviar<RespuestaApi<{ archivo?: { archivo?: string } }>>(rutaApi('/imagenes/upload'), datos);
      const clave = respuesta.info?.archivo?.archivo;
      // Answered only once the key is recorded: a refresh sent after it must not be overtaken by this write.
      if (respuesta.estado && clave) return await this.registrarImagen(clave);
      return respuesta.estado === true;
    } catch (error) {
      registrarFallo('No se pudo subir la imagen de perfil', error);
      // A failed request (a stalled line, a picture too big) would otherwise leave the patient guessing.
      void this.comportamientos.mostrarToast(mensajeDeError(error), 'danger');
      return false;
    }
  }

  /**
   * The uploaded picture becomes the patient's only once the server takes its
   * key: a refusal is told, and the picture counts as not saved.
   */
  private async registrarImagen(clave: string): Promise<boolean> {
    const respuesta = await this.setCampoConRespuesta('gimagen', clave);
    // No reply: its text has been shown already.
    if (!respuesta) return false;
    if (respuesta.estado === true) return true;
    const mensaje = typeof respuesta.mensaje === 'string' && respuesta.mensaje.trim() ? respuesta.mensaje : MENSAJE_ERROR_GENERICO;
    void this.comportamientos.mostrarToast(mensaje, 'danger');
    return false;
  }

  async verificarUsuarioPrueba(): Promise<EstadoVerificacion> {
    try {
      const usuario = (await this.getUsuario()) as Paciente | null;
      if (!usuario) console.error('Usuario no encontrado o sin verificación por error');
      return estadoVerificacion(usuario);
    } catch (error) {
      registrarFallo('Error al verificar usuario', error);
      return 'NO_VERIFICADO';
    }
  }

  private async recuperacion(url: string, cuerpo: object): Promise<RespuestaApi> {
    try {
      this.respuestaServer = await this.enviar<RespuestaApi>(url, cuerpo);
      return this.respuestaServer;
    } catch (error) {
      registrarFallo('Falló la recuperación de clave', error);
      return { estado: false, mensaje: mensajeDeError(error) };
    }
  }

  private async conRespuestaDeError(url: string, cuerpo: object): Promise<RespuestaApi> {
    try {
      return await this.enviar<RespuestaApi>(url, cuerpo);
    } catch (error) {
      return { estado: false, mensaje: mensajeDeError(error) };
    }
  }

  /** Posts and waits for the reply; a request that was never sent counts as refused. */
  private async enviar<T extends { estado?: boolean }>(url: string, cuerpo: object): Promise<T> {
    const respuesta = await firstValueFrom(this.http.post<T>(url, cuerpo), { defaultValue: undefined });
    return respuesta ?? ({ estado: false } as T);
  }
}

function tieneContenido(valor: unknown): boolean {
  if (valor === null || valor === undefined || valor === '') return false;
  if (Array.isArray(valor)) return valor.length > 0;
  if (typeof valor === 'object') return Object.keys(valor).length > 0;
  return true;
}
