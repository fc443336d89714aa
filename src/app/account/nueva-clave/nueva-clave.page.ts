/*
 * Sends a new password together with the e-mail and code held in the session service. `cambiar`
 * checks in order that nothing is being sent, that both values exist and that the form is valid,
 * and only then calls the server. Success clears the recovery and opens the sign-in; a refusal
 * leaves the page, the password and the recovery as they were. The validator and the visible lines
 * share one rule function, so they agree.
 */
import { Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder } from '@angular/forms';
import { ComportamientosService } from '../../core/comportamientos.service';
import { MENSAJE_ERROR_GENERICO } from '../../core/mensaje-error';
import { SessionService } from '../../core/session.service';
import { UsuarioService } from '../../core/usuario.service';
import { MENSAJE_RECUPERACION_PERDIDA } from '../validar-codigo/codigo-recuperacion';
import { erroresClaveNueva, validarClaveNueva } from './clave-nueva';

/** Last step of the password recovery: the new password, then back to the sign-in. */
@Component({
  selector: 'app-nueva-clave',
  templateUrl: './nueva-clave.page.html',
  styleUrl: './nueva-clave.page.scss',
  standalone: false,
})
export class NuevaClavePage {
  private readonly session = inject(SessionService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly comportamientos = inject(ComportamientosService);

  /**
   * Non-nullable, so a reset returns the password to '' rather than null.
   */
  protected readonly usuario = inject(NonNullableFormBuilder).group({
    password: ['', validarClaveNueva],
  });
  protected readonly mostrarClave = signal(false);
  protected readonly enviando = signal(false);

  protected get errores(): string[] {
    const control = this.usuario.controls.password;
    // An untouched field shows nothing, although the empty form is already invalid.
    return control.touched ? erroresClaveNueva(control.value) : [];
  }

  revelar(): void {
    this.mostrarClave.update(visible => !visible);
  }

  async cambiar(): Promise<void> {
    if (this.enviando()) return;
    const email = this.session.emailEnRecuperacion;
    const codigo = this.session.codigoDeRecuperacion;
    // After a reload the recovery is gone: start it again rather than send empty values.
    if (!email || !codigo) {
      void this.comportamientos.mostrarToast(MENSAJE_RECUPERACION_PERDIDA, 'warning');
      void this.comportamientos.navegar(null, '/recordar-clave');
      return;
    }
    if (this.usuario.invalid) {
      this.usuario.markAllAsTouched();
      void this.comportamientos.mostrarToast('Los datos del formulario son incorrectos', 'danger');
      return;
    }
    // Raised before the first `await`, so a second tap finds it set and returns at the top.
    this.enviando.set(true);
    try {
      const respuesta = await this.usuarioService.nuevaClave({ email, codigo, password: this.usuario.controls.password.value });
      void this.comportamientos.mostrarToast(respuesta.mensaje || MENSAJE_ERROR_GENERICO, respuesta.estado ? 'success' : 'danger');
      if (respuesta.estado) {
        this.session.emailEnRecuperacion = null;
        this.session.codigoDeRecuperacion = null;
        void this.comportamientos.navegar(null, '/login');
      }
    } finally {
      // Runs after a refusal or a thrown error too; otherwise the page could not send again.
      this.enviando.set(false);
    }
  }

  volver(): void {
    void this.comportamientos.navegar(null, '/login', 'back');
  }
}
