import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { rutaApi } from '../../core/api-url';
import { AfiliacionesService } from '../../core/afiliaciones.service';
import { ComportamientosService } from '../../core/comportamientos.service';
import { Familiar } from '../../core/models/familiar';
import { Paciente } from '../../core/models/paciente';
import { RespuestaApi } from '../../core/models/respuesta-api';
import { NotificacionesService } from '../../core/notificaciones.service';
import { SessionService } from '../../core/session.service';
import { UsuarioService } from '../../core/usuario.service';
import { ChangePage, ClearEstudiosState } from '../../store/estudios.actions';
import { ChangeFiltroTurnos, ClearTurnosState } from '../../store/turnos.actions';
import { VerificarUsuario } from '../../store/usuario.actions';
import { sePuedeActuarPor } from './personas-de-pestana';
import { registrarFallo } from '../../core/registro-fallos';

export const MENSAJE_CAMBIO_FALLIDO = 'No se pudo cambiar de usuario, por favor intentá nuevamente.';
export const MENSAJE_VUELTA_FALLIDA = 'No se pudo volver a tu cuenta, por favor intentá nuevamente.';
export const MENSAJE_DATOS_NO_ACTUALIZADOS = 'No pudimos actualizar tus datos, por favor intentá nuevamente.';
/** The holder's token is dropped this long after the return starts. */
export const ESPERA_VUELTA_MS = 1000;

type RespuestaCambio = RespuestaApi<{ tokenFamiliar?: unknown }>;

/**
 * Acting for a family member: the member's token becomes the session token
 * while the holder's pair waits aside ("tokenTutor" and its refresh token),
 * and back. The holder's pair is put aside before it is replaced, so that
 * whatever fails later the return still finds it.
 */
@Injectable({ providedIn: 'root' })
export class ActuarPorFamiliarService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly session = inject(SessionService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly notificaciones = inject(NotificacionesService);
  private readonly afiliaciones = inject(AfiliacionesService);
  private readonly comportamientos = inject(ComportamientosService);

  /** The holder's record, to show again should the server not answer on the way back. */
  private titular: Paciente | null = null;
  private cambiando = false;
  private volviendo = false;

  /** Whether a holder's token is put aside, that is, whether the session is a member's. */
  async actuandoPorFamiliar(): Promise<boolean> {
    return !!(await this.session.getTokenTutor());
  }

  /** Asks the server for the member's token; false (the session untouched) when it is refused or fails. */
  async pedirToken(familiar: Familiar): Promise<string | null> {
    try {
      const respuesta = await firstValueFrom(
        this.http.post<RespuestaCambio>(rutaApi('/token/cambiar'), { familiar: familiar.id }),
        { defaultValue: undefined },
      );
      const token = respuesta?.estado === true ? respuesta.info?.tokenFamiliar : null;
      return typeof token === 'string' && token.trim() ? token : null;
    } catch (error) {
      registrarFallo('No se pudo pedir el token del familiar', error);
      return null;
    }
  }

  /**
   * Switches the session to the member; resolves once the app is on "/home"
   * or back on "/familia" after a refusal.
   */
  async cambiarA(familiar: Familiar | undefined): Promise<void> {
    if (this.cambiando) return;
    this.cambiando = true;
    try {
      await this.cambiar(familiar);
    } finally {
      this.cambiando = false;
    }
  }

  private async cambiar(familiar: Familiar | undefined): Promise<void> {
    // A member's token must never end up as "tokenTutor": no switching on from a member's account.
    const permitido = sePuedeActuarPor(familiar) && !(await this.actuandoPorFamiliar());
    const tokenMiembro = permitido ? await this.pedirToken(familiar) : null;
    const tokenTitular = tokenMiembro ? await this.session.getToken() : null;
    if (!familiar || !tokenMiembro || !tokenTitular) return this.rechazarCambio();

    const titular = (await this.usuarioService.getUsuario()) as Paciente | null;
    // Read again there, with the refresh token, after any refresh on its way: the pair must match.
    await this.session.setTokenTutor();
    try {
      await this.session.setToken(tokenMiembro);
    } catch (error) {
      registrarFallo('No se pudo guardar el token del familiar', error);
      await this.session.removeTokenTutor();
      return this.rechazarCambio();
    }
    this.titular = titular;

    // From here on every request carries the member's token; a failure only leaves a list empty.
    await this.refrescarListasDelMiembro().catch(error => registrarFallo('No se pudieron cargar los datos del familiar', error));
    this.usuarioService.setUsuario({
      ...familiar,
      email: titular?.email ?? '',
      perfil_verificado: titular?.perfil_verificado,
      verificacion: titular?.verificacion,
    } as Paciente);
    const refresco = this.usuarioService.actualizarInfo();
    if (familiar.tiene_familiares !== true) void this.usuarioService.actualizarInfo();
    this.store.dispatch(new VerificarUsuario());
    await refresco;
    await this.comportamientos.navegar(null, '/home');
  }

  private async refrescarListasDelMiembro(): Promise<void> {
    this.notificaciones.borrar();
    await this.afiliaciones.borrar();
    this.store.dispatch(new ClearEstudiosState());
    await this.notificaciones.consultarAPI();
    await this.afiliaciones.getAfiliacionesAPI();
    this.store.dispatch(new ClearTurnosState());
    this.store.dispatch(new ChangeFiltroTurnos('todos'));
  }

  private async rechazarCambio(): Promise<void> {
    void this.comportamientos.mostrarToast(MENSAJE_CAMBIO_FALLIDO, 'danger');
    await this.comportamientos.navegar(null, '/familia');
  }

  /**
   * Back to the holder's account: the holder's token at once, the rest a
   * second later; a return already under way is not started twice.
   */
  async volver(): Promise<void> {
    if (this.volviendo) return;
    this.volviendo = true;
    try {
      await this.volverAlTitular();
    } finally {
      this.volviendo = false;
    }
  }

  private async volverAlTitular(): Promise<void> {
    const tokenTutor = await this.session.restaurarTokenTutor();
    if (!tokenTutor) {
      // Nothing to return to; a flag left on from an interrupted switch is put right.
      await this.session.removeTokenTutor();
      void this.comportamientos.mostrarToast(MENSAJE_VUELTA_FALLIDA, 'danger');
      await this.comportamientos.navegar(null, '/home');
      return;
    }
    await new Promise(resolve => setTimeout(resolve, ESPERA_VUELTA_MS));
    await this.session.removeTokenTutor();
    const actualizado = await this.usuarioService.actualizarInfo();
    if (actualizado !== true) {
      // The stored record is still the member's: never show it under the holder's session.
      if (this.titular) this.usuarioService.setUsuario(this.titular);
      void this.comportamientos.mostrarToast(MENSAJE_DATOS_NO_ACTUALIZADOS, 'danger');
    }
    this.titular = null;
    this.notificaciones.borrar();
    await this.afiliaciones.borrar();
    this.store.dispatch([new ClearEstudiosState(), new ClearTurnosState()]);
    this.store.dispatch(new VerificarUsuario());
    void this.notificaciones.consultarAPI();
    void this.afiliaciones.getAfiliacionesAPI();
    this.store.dispatch(new ChangeFiltroTurnos('todos'));
    this.store.dispatch(new ChangePage(1));
    await this.comportamientos.navegar(null, '/home');
  }
}
