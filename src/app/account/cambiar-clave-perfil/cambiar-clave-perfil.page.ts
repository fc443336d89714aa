/*
 * Sends the three typed passwords to the user service once they pass the local checks, and shows
 * the outcome as a toast. The checks run on submit and not as form validators, and the first
 * failure gives the one message shown. Success leads to the profile; a refusal leaves the fields
 * as typed.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ComportamientosService } from '../../core/comportamientos.service';
import { UsuarioService } from '../../core/usuario.service';
import { claveValida } from './clave-regex';

export const MENSAJE_CAMPOS_OBLIGATORIOS = 'Todos los campos son obligatorios';
export const MENSAJE_REGLA_CLAVE =
  'La nueva clave debe tener al menos 8 caracteres, una mayúscula, una minúscula, un número y un símbolo.';
export const MENSAJE_CLAVES_DISTINTAS = 'Las claves nuevas no coinciden';

/** Replaces the signed-in patient's password; the server judges the current one. */
@Component({
  selector: 'app-cambiar-clave-perfil',
  templateUrl: './cambiar-clave-perfil.page.html',
  styleUrl: './cambiar-clave-perfil.page.scss',
  standalone: false,
})
export class CambiarClavePerfilPage {
  private readonly usuarioService = inject(UsuarioService);
  private readonly comportamientos = inject(ComportamientosService);

  readonly formulario = new FormGroup({
    actual: new FormControl('', { nonNullable: true }),
    nueva: new FormControl('', { nonNullable: true }),
    nuevaR: new FormControl('', { nonNullable: true }),
  });
  protected readonly campos = [
    { nombre: 'actual', texto: 'Clave actual', autocompletar: 'current-password' },
    { nombre: 'nueva', texto: 'Ingresá tu nueva clave', autocompletar: 'new-password' },
    { nombre: 'nuevaR', texto: 'Repetí tu nueva clave', autocompletar: 'new-password' },
  ] as const;
  private enviando = false;

  volver(evento: Event): void {
    void this.comportamientos.navegar(evento, '/perfil', 'back');
  }

  async cambiarClave(): Promise<void> {
    if (this.enviando) return;
    const { actual, nueva, nuevaR } = this.formulario.getRawValue();
    // The first failure wins: "Nueva-123" with "Nueva-124" passes the first two checks and stops
    // at the mismatch.
    const rechazo = !actual || !nueva || !nuevaR
      ? MENSAJE_CAMPOS_OBLIGATORIOS
      : !claveValida(nueva)
        ? MENSAJE_REGLA_CLAVE
        : nueva !== nuevaR
          ? MENSAJE_CLAVES_DISTINTAS
          : null;
    if (rechazo) {
      await this.comportamientos.mostrarToast(rechazo, 'danger');
      return;
    }
    // Nothing is awaited between the guard and this line, so two quick submits cannot both get
    // through.
    this.enviando = true;
    try {
      const respuesta = await this.usuarioService.cambiarClave({ actual, nueva, nuevaR });
      if (respuesta.estado) {
        // Not awaited, so navigation does not wait for the toast.
        if (respuesta.mensaje) void this.comportamientos.mostrarToast(respuesta.mensaje, 'success');
        await this.comportamientos.navegar(null, '/perfil');
      } else if (respuesta.mensaje) {
        await this.comportamientos.mostrarToast(respuesta.mensaje, 'danger');
      }
    } finally {
      // Runs after a rejected call too: the error still goes on to the caller, but the form can be
      // sent again.
      this.enviando = false;
    }
  }
}
