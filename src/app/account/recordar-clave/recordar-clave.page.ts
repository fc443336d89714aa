import { Component, OnInit, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { ComportamientosService } from '../../core/comportamientos.service';
import { MENSAJE_ERROR_GENERICO } from '../../core/mensaje-error';
import { SessionService } from '../../core/session.service';
import { UsuarioService } from '../../core/usuario.service';

/** First step of the password recovery: the server mails a six-digit code to the account's e-mail. */
@Component({
  selector: 'app-recordar-clave',
  templateUrl: './recordar-clave.page.html',
  styleUrl: './recordar-clave.page.scss',
  standalone: false,
})
export class RecordarClavePage implements OnInit {
  private readonly session = inject(SessionService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly comportamientos = inject(ComportamientosService);

  protected readonly usuario = inject(NonNullableFormBuilder).group({
    email: ['', [Validators.required, Validators.email]],
  });
  protected readonly enviando = signal(false);

  async ngOnInit(): Promise<void> {
    if (await this.session.estaLogueado()) void this.comportamientos.navegar(null, '/home');
  }

  async recordar(): Promise<void> {
    if (this.enviando()) return;
    // Checked here so that an empty or mistyped address never reaches the server.
    if (this.usuario.invalid) {
      void this.comportamientos.mostrarToast('El email es incorrecto', 'danger');
      return;
    }
    this.enviando.set(true);
    try {
      const respuesta = await this.usuarioService.recordarClave(this.usuario);
      if (respuesta.estado) {
        this.session.emailEnRecuperacion = this.usuario.controls.email.value;
        void this.comportamientos.navegar(null, '/validar-codigo');
      } else {
        void this.comportamientos.mostrarToast(respuesta.mensaje || MENSAJE_ERROR_GENERICO, 'danger');
      }
    } finally {
      this.enviando.set(false);
    }
  }

  volver(): void {
    void this.comportamientos.navegar(null, '/login', 'back');
  }
}
