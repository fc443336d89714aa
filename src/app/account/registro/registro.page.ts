import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ComportamientosService } from '../../core/comportamientos.service';
import { Recarga } from '../../core/device/recarga';
import { PushService } from '../../core/push.service';
import { SessionService } from '../../core/session.service';
import { StorageService } from '../../core/storage.service';
import { UsuarioService } from '../../core/usuario.service';
import { crearBorrador, leerBorrador } from './borrador-registro';
import { CampoRegistro, VALIDADORES_REGISTRO, textoErrorRegistro } from './reglas-registro';
import { recortarTextos } from '../../shared/recortar-textos';
import { registrarFallo } from '../../core/registro-fallos';

const CLAVE_BORRADOR = 'formData';

/** Creates an account, then signs the new patient in and starts the app again. */
@Component({
  selector: 'app-registro',
  templateUrl: './registro.page.html',
  styleUrl: './registro.page.scss',
  standalone: false,
})
export class RegistroPage {
  private readonly session = inject(SessionService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly push = inject(PushService);
  private readonly storage = inject(StorageService);
  private readonly recarga = inject(Recarga);
  private readonly controlFecha = viewChild<ElementRef<HTMLElement>>('controlFecha');

  /** In the order of the request body. */
  protected readonly usuario = inject(FormBuilder).group({
    email: ['', VALIDADORES_REGISTRO.email],
    password: ['', VALIDADORES_REGISTRO.password],
    nombre: ['', VALIDADORES_REGISTRO.nombre],
    apellido: ['', VALIDADORES_REGISTRO.apellido],
    dni: [null as number | null, VALIDADORES_REGISTRO.dni],
    genero: ['', VALIDADORES_REGISTRO.genero],
    tos: [false, VALIDADORES_REGISTRO.tos],
    fecha_nacimiento: [null as Date | string | null, VALIDADORES_REGISTRO.fecha_nacimiento],
  });
  /** The last validity the date control reported: true means there is no usable date. */
  protected readonly fechaEsInvalida = signal(true);
  protected readonly selected = signal(false);
  protected readonly enviado = signal(false);
  protected readonly mostrarClave = signal(false);
  protected readonly opcionesGenero = { cssClass: 'alerta-chica' };
  appID: string | null = null;

  /** Every showing, the first included: a legal page may have left a draft. */
  ionViewWillEnter(): Promise<void> {
    return this.restaurarFormData();
  }

  protected error(campo: CampoRegistro): string | null {
    if (!this.enviado()) return null;
    if (campo === 'fecha_nacimiento') return this.fechaEsInvalida() ? '*Fecha incorrecta' : null;
    return textoErrorRegistro(campo, this.usuario.controls[campo].errors);
  }

  async registro(): Promise<void> {
    if (this.selected()) return;
    this.selected.set(true);
    this.enviado.set(true);
    // Not the password: its blanks are the patient's to choose.
    recortarTextos([this.usuario.controls.nombre, this.usuario.controls.apellido]);
    if (this.push.userID) this.appID = this.push.userID;

    if (!this.usuario.controls.tos.value) {
      void this.comportamientos.mostrarToast('Debe aceptar los términos y condiciones para continuar', 'danger');
      this.selected.set(false);
      return;
    }
    if (this.usuario.invalid || this.fechaEsInvalida() || this.controlFechaMuestraError()) {
      void this.comportamientos.mostrarToast('El formulario es incorrecto', 'danger');
      this.selected.set(false);
      return;
    }

    const paciente = await this.session.registro(this.usuario, this.appID);
    if (!paciente) {
      this.selected.set(false);
      return;
    }
    // Stays disabled: the app reloads whatever the sign-in and the device-id update answer.
    try {
      const { email, password } = this.usuario.getRawValue();
      const conSesion = await this.session.login({ email: email ?? '', password: password ?? '' });
      // The profile update needs the session; without one it could never be sent.
      if (conSesion && this.push.userID) await this.usuarioService.setCampo('appID', this.push.userID);
    } catch (error) {
      registrarFallo('No se pudo completar el ingreso después del registro', error);
    } finally {
      this.recarga.recargar();
    }
  }

  revelar(): void {
    this.mostrarClave.update(visible => !visible);
  }

  recibirFecha(fecha: Date): void {
    this.usuario.controls.fecha_nacimiento.setValue(fecha);
  }

  manejarFechaInvalida(invalida: boolean): void {
    this.fechaEsInvalida.set(invalida);
  }

  async saveFormData(): Promise<void> {
    const borrador = crearBorrador(this.usuario.getRawValue() as Parameters<typeof crearBorrador>[0]);
    await this.storage.set(CLAVE_BORRADOR, JSON.stringify(borrador));
  }

  clearFormDate(): Promise<void> {
    return this.storage.remove(CLAVE_BORRADOR);
  }

  async verTOS(): Promise<void> {
    await this.saveFormData();
    void this.comportamientos.navegarConEstado({ from: '/registro' }, '/terminos');
  }

  async verPolitica(): Promise<void> {
    await this.saveFormData();
    void this.comportamientos.navegarConEstado({ from: '/registro' }, '/politica-privacidad');
  }

  volver(): void {
    void this.comportamientos.navegar(null, '/login', 'back');
  }

  /** Puts a stored draft back (the password keeps what it holds), then forgets the draft. */
  async restaurarFormData(): Promise<void> {
    try {
      const valores = leerBorrador(await this.storage.get<string>(CLAVE_BORRADOR));
      if (valores) {
        this.usuario.patchValue(valores);
        // No report comes from the date control for a date put back: a whole date is a valid one.
        if (valores.fecha_nacimiento) this.fechaEsInvalida.set(false);
      }
    } catch (error) {
      console.error('No se pudo leer el borrador del registro', error);
    } finally {
      await this.clearFormDate().catch(error => console.error('No se pudo borrar el borrador del registro', error));
    }
  }

  /** Out-of-range entries are shown by the date control alone, which then reports nothing. */
  private controlFechaMuestraError(): boolean {
    return !!this.controlFecha()?.nativeElement.querySelector('[aria-invalid="true"]');
  }
}
