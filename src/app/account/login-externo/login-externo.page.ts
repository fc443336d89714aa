import { Location } from '@angular/common';
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { AfiliacionesService } from '../../core/afiliaciones.service';
import { Paciente } from '../../core/models/paciente';
import { NotificacionesService } from '../../core/notificaciones.service';
import { PushService } from '../../core/push.service';
import { SessionService } from '../../core/session.service';
import { UsuarioService } from '../../core/usuario.service';
import { confirmar, Pregunta } from '../../shared/confirmar';
import { AlertController } from '../../shared/ionic/alert-controller';
import { ClearEstudiosState } from '../../store/estudios.actions';
import { ClearTurnosState } from '../../store/turnos.actions';
import { VerificarUsuario } from '../../store/usuario.actions';
import { cambioDePaciente, cuentaQueSeDeja, preguntaSalida, SesionGuardada } from './cambio-de-paciente';
import { PacienteAnteriorService } from './paciente-anterior.service';
import { formaTokenEntregado } from './token-entregado';

const SALIR_DE_LA_CUENTA: Pregunta = { titulo: 'Cambiar de cuenta', no: 'Cancelar', si: 'Continuar' };

/** Signs in with a session that another application of the group hands over in the address. */
@Component({
  selector: 'app-login-externo',
  templateUrl: './login-externo.page.html',
  styleUrl: './login-externo.page.scss',
  standalone: false,
})
export class LoginExternoPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly nav = inject(NavController);
  private readonly store = inject(Store);
  private readonly session = inject(SessionService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly notificaciones = inject(NotificacionesService);
  private readonly afiliaciones = inject(AfiliacionesService);
  private readonly push = inject(PushService);
  private readonly pacienteAnterior = inject(PacienteAnteriorService);
  private readonly alertCtrl = inject(AlertController);

  protected readonly info = signal('');

  async ngOnInit(): Promise<void> {
    const parametros = this.route.snapshot.queryParamMap;
    const token = parametros.get('tokenVexIApi') || null;
    const refresh = parametros.get('refreshVexIApi') || null;
    // The tokens must not stay in the address bar nor in the back history.
    this.location.replaceState('/login-externo');

    const forma = formaTokenEntregado(token);
    // An expired token comes back to life through the refresh token handed with it.
    const renovable = forma === 'vencido' && !!refresh;
    const paso = token && (forma === 'vigente' || renovable) ? await this.dejarSesionEncontrada(token, renovable) : 'seguir';
    if (paso === 'quedarse') {
      await this.nav.navigateRoot('/home', { replaceUrl: true });
      return;
    }
    if (paso === 'ingreso' || !(await this.configStorage(token, refresh, renovable))) {
      await this.nav.navigateRoot('/login', { replaceUrl: true });
      return;
    }
    await this.actualizarInfo();
    await this.nav.navigateRoot('/home', { replaceUrl: true });
  }

  /**
   * Another patient's live session is left only when its patient says so, and
   * then nothing of them stays, before the handed tokens are stored. An expired
   * token takes over only a device where nobody is signed in.
   */
  private async dejarSesionEncontrada(token: string, vencido: boolean): Promise<'seguir' | 'quedarse' | 'ingreso'> {
    const guardada: SesionGuardada = {
      token: await this.session.getToken(),
      tokenTutor: await this.session.getTokenTutor(),
      registro: (await this.usuarioService.getUsuario()) as Paciente | null,
    };
    const cambio = cambioDePaciente(token, guardada);
    if (vencido && cambio.sesion !== 'ninguna') return 'ingreso';
    if (cambio.sesion === 'otra') {
      const pregunta = preguntaSalida(cuentaQueSeDeja(guardada));
      if (!(await confirmar(this.alertCtrl, pregunta, SALIR_DE_LA_CUENTA))) return 'quedarse';
    }
    if (cambio.borrarAnterior) return (await this.pacienteAnterior.olvidar()) ? 'seguir' : 'ingreso';
    if (cambio.dejarDeActuar) {
      // Her own session again: the member's record must not show under it, nor the way back.
      await this.session.removeTokenTutor();
      await this.usuarioService.borrar();
    }
    // A holder's token left without a session would hand whoever it names back at the return.
    if (cambio.sesion === 'ninguna') await this.session.removeTokenTutor();
    return 'seguir';
  }

  /**
   * Stores the handed-over session; false when there is none to continue with.
   * An expired access token is taken only when allowed and with its refresh
   * token: the first request's refusal renews the pair.
   */
  async configStorage(token: string | null, refresh: string | null, aceptarVencido = false): Promise<boolean> {
    if (token) {
      const forma = formaTokenEntregado(token);
      if (forma !== 'vigente' && !(aceptarVencido && forma === 'vencido' && refresh)) return false;
      await this.session.setToken(token);
      if (refresh) await this.session.setRefreshToken(refresh);
      await this.afiliaciones.borrar();
      void this.afiliaciones.getAfiliacionesAPI();
      return true;
    }
    // Without a new access token, only a stored one can carry on: requests without one are never sent.
    if (!(await this.session.getToken())) return false;
    if (refresh) await this.session.setRefreshToken(refresh);
    return true;
  }

  /** Empties the earlier session's caches and loads the new patient's notifications and record. */
  async actualizarInfo(): Promise<boolean> {
    this.notificaciones.borrar();
    await firstValueFrom(this.store.dispatch([new ClearEstudiosState(), new ClearTurnosState()]), {
      defaultValue: undefined,
    }).catch(error => console.error('No se pudieron vaciar los estudios y turnos', error));
    this.info.set('Cargando Notificaciones');
    await this.notificaciones.consultarAPI(1);
    this.info.set('Cargando Turnos');
    void this.usuarioService.actualizarInfo().then(() => this.store.dispatch(new VerificarUsuario()));
    if (this.push.userID) void this.usuarioService.setCampo('appID', this.push.userID);
    return true;
  }
}
