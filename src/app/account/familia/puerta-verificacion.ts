import { Injectable, inject } from '@angular/core';
import type { AlertOptions } from '@ionic/core/components';
import { AlertController } from '../../shared/ionic/alert-controller';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { ComportamientosService } from '../../core/comportamientos.service';
import { EstadoVerificacion } from '../../core/models/paciente';
import { UsuarioService } from '../../core/usuario.service';
import { VerificarUsuario } from '../../store/usuario.actions';
import { UsuarioState } from '../../store/usuario.state';
import { registrarFallo } from '../../core/registro-fallos';

const ALERTA_PENDIENTE = {
  header: 'Validación',
  message:
    'Tu cuenta se encuentra en proceso de validación. Podrás usar esta funcionalidad una vez que se haya concretado. ' +
    'El proceso de validación puede demorar hasta 48 hs hábiles desde que fue realizada la solicitud.',
};

const ALERTA_SIN_VERIFICAR = {
  header: 'Advertencia',
  message: 'Para gestionar tu familia, es necesario que tengas validada tu cuenta.',
};

/**
 * The family screens' gate: an unverified or pending account gets the alert
 * that leads to the profile. One per screen (provide it in the component), so
 * that a screen's new alert closes its own previous one.
 */
@Injectable()
export class PuertaVerificacion {
  private readonly store = inject(Store);
  private readonly alertCtrl = inject(AlertController);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly usuarioService = inject(UsuarioService);

  private alerta?: HTMLIonAlertElement;
  private turno = 0;

  /** `enPantalla` tells whether the screen is still shown once the status is known. */
  async revisar(enPantalla: () => boolean): Promise<void> {
    let estado = this.store.selectSnapshot(UsuarioState.estadoVerificacion);
    if (estado !== 'VERIFICADO') {
      estado = await this.confirmar();
      if (!enPantalla()) return;
    }
    if (estado === 'PENDIENTE') {
      await this.mostrar(enPantalla, {
        ...ALERTA_PENDIENTE,
        buttons: [{ text: 'Volver a mi perfil', handler: () => void this.comportamientos.navegar(null, '/perfil') }],
      });
    } else if (estado === 'NO_VERIFICADO') {
      await this.mostrar(enPantalla, {
        ...ALERTA_SIN_VERIFICAR,
        buttons: [
          { text: 'Ir a validar', handler: () => void this.comportamientos.navegar(null, '/perfil/verificar-cuenta') },
          { text: 'Cancelar', role: 'cancel', handler: () => void this.comportamientos.navegar(null, '/home') },
        ],
      });
    }
  }

  cerrar(): void {
    this.turno++;
    void this.alerta?.dismiss().catch(() => undefined);
    this.alerta = undefined;
  }

  /** The stored status may predate the patient's record (the app started on this screen): ask the server first. */
  private async confirmar(): Promise<EstadoVerificacion> {
    await this.usuarioService.actualizarInfo();
    try {
      await firstValueFrom(this.store.dispatch(new VerificarUsuario()), { defaultValue: undefined });
    } catch (error) {
      registrarFallo('No se pudo comprobar la verificación', error);
    }
    return this.store.selectSnapshot(UsuarioState.estadoVerificacion);
  }

  private async mostrar(enPantalla: () => boolean, opciones: AlertOptions): Promise<void> {
    const turno = ++this.turno;
    await this.alerta?.dismiss().catch(() => undefined);
    // Not dismissable from outside: no backdrop tap, and so no Escape key either.
    const alerta = await this.alertCtrl.create({ ...opciones, cssClass: 'alerta-chica', backdropDismiss: false });
    if (turno !== this.turno || !enPantalla()) {
      alerta.remove();
      return;
    }
    this.alerta = alerta;
    await alerta.present();
  }
}
