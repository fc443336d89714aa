/*
 * Checks a recovery code with the server and, once it is accepted, hands it to the next step
 * through the session. The email comes from that same session, put there by an earlier step;
 * without it the user is sent back to ask for a new code. Refusals show a toast and leave the user
 * on the screen to try again.
 */
import { Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder } from '@angular/forms';
import { ComportamientosService } from '../../core/comportamientos.service';
import { MENSAJE_ERROR_GENERICO } from '../../core/mensaje-error';
import { SessionService } from '../../core/session.service';
import { UsuarioService } from '../../core/usuario.service';
import { MENSAJE_RECUPERACION_PERDIDA, esCodigoRecuperacion } from './codigo-recuperacion';

/**
 * Used when there is no stored reply, or its mensaje is empty.
 */
const MENSAJE_SIN_RESPUESTA = 'Te enviamos un email con el código a la dirección que ingresaste previamente.';

/** Second step of the password recovery: the six-digit code that the server mailed. */
@Component({
  selector: 'app-validar-codigo',
  templateUrl: './validar-codigo.page.html',
  styleUrl: './validar-codigo.page.scss',
  standalone: false,
})
export class ValidarCodigoPage {
  private readonly session = inject(SessionService);
  /**
   * Must stay above mensaje: field initialisers run in order, and that one reads this service.
   */
  private readonly usuarioService = inject(UsuarioService);
  private readonly comportamientos = inject(ComportamientosService);

  protected readonly usuario = inject(NonNullableFormBuilder).group({ codigo: [''] });
  /** Read once: the reply of the code request that led here. */
  protected readonly mensaje = this.usuarioService.respuestaServer?.mensaje || MENSAJE_SIN_RESPUESTA;
  protected readonly enviando = signal(false);

  async validar(): Promise<void> {
    // A second tap during a request ends here, so one code is not sent twice at once.
    if (this.enviando()) return;
    const email = this.session.emailEnRecuperacion;
    if (!email) {
      void this.comportamientos.mostrarToast(MENSAJE_RECUPERACION_PERDIDA, 'warning');
      void this.comportamientos.navegar(null, '/recordar-clave');
      return;
    }
    // A code pasted from the mail often comes with blanks round it.
    const codigo = this.usuario.controls.codigo.value.trim();
    if (!esCodigoRecuperacion(codigo)) {
      void this.comportamientos.mostrarToast('El código no es correcto.', 'danger');
      return;
    }
    this.enviando.set(true);
    try {
      const respuesta = await this.usuarioService.validarCodigo({ codigo, email });
      if (respuesta.estado) {
        // Stored before navigating, so that the next screen finds it on opening.
        this.session.codigoDeRecuperacion = codigo;
        void this.comportamientos.navegar(null, '/cambiar-clave');
      } else {
        void this.comportamientos.mostrarToast(respuesta.mensaje || MENSAJE_ERROR_GENERICO, 'danger');
      }
    } finally {
      // Runs after a rejected call too; otherwise the guard at the top would block every later
      // attempt.
      this.enviando.set(false);
    }
  }

  volver(): void {
    void this.comportamientos.navegar(null, '/login', 'back');
  }
}
