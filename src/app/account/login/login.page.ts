import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ComportamientosService } from '../../core/comportamientos.service';
import { Recarga } from '../../core/device/recarga';
import { SessionService } from '../../core/session.service';
import { ClearTurnosState } from '../../store/turnos.actions';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage {
  private readonly session = inject(SessionService);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly store = inject(Store);
  private readonly recarga = inject(Recarga);

  /** Only the e-mail is required; both values go to the server exactly as typed. */
  protected readonly usuario = inject(NonNullableFormBuilder).group({
    email: ['', Validators.required],
    password: [''],
  });
  protected showPassword = false;
  protected readonly version = environment.version;
  /** A sign-in is on its way, up to the reload: a second tap or Enter must not start another. */
  private ingresando = false;

  async login(): Promise<void> {
    if (this.ingresando) return;
    if (this.usuario.invalid) {
      void this.comportamientos.mostrarToast('Los datos son incorrectos', 'danger');
      return;
    }
    const { email, password } = this.usuario.getRawValue();
    this.ingresando = true;
    let ingresado = false;
    try {
      ingresado = await this.session.login({ email, password });
    } finally {
      // Until the reload, a signed-in screen stays guarded.
      if (!ingresado) this.ingresando = false;
    }
    if (!ingresado) return;
    try {
      await firstValueFrom(this.store.dispatch(new ClearTurnosState()), { defaultValue: undefined });
    } catch (error) {
      // The tokens are stored: the patient is signed in, and the next start empties the lists anyway.
      console.error('No se pudieron vaciar los turnos guardados', error);
    }
    // A fresh start: the guards and every service run again for the signed-in patient.
    this.recarga.recargar();
  }

  togglePasswordVisibility(): void {
    this.showPassword = !this.showPassword;
  }

  verTOS(): void {
    void this.comportamientos.navegarConEstado({ from: 'login' }, '/terminos');
  }

  verPolitica(): void {
    void this.comportamientos.navegarConEstado({ from: 'login' }, '/politica-privacidad');
  }
}
