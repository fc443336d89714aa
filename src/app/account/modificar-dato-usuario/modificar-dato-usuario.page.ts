import { Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '../../shared/ionic/modal-controller';
import { ComportamientosService } from '../../core/comportamientos.service';
import { Pais } from '../../core/models/pais';
import { Paciente } from '../../core/models/paciente';
import { PaisesService } from '../../core/paises.service';
import { UsuarioService } from '../../core/usuario.service';
import { CampoEditable, GENEROS, PAISES_INICIALES, campoEditable } from './campos-editables';
import { soloDigitos, soloLetras } from './validaciones-campo';

export const MENSAJE_SOLO_LETRAS = 'Solo se pueden introducir letras en este campo';
export const MENSAJE_SOLO_NUMEROS = 'Solo pueden ingresarse números en este campo';
export const MENSAJE_DATOS_INCORRECTOS = 'Los datos son incorrectos';

/** What the opener gets when the editor closes. */
export interface ResultadoModificarDato {
  dismissed: true;
  correcto: boolean;
}

/**
 * Edits one field of the patient's record and sends it to the server. Opened
 * as a modal with `campo`; at its own address it has no field and both
 * buttons lead back to the profile.
 */
@Component({
  selector: 'app-modificar-dato-usuario',
  templateUrl: './modificar-dato-usuario.page.html',
  styleUrl: './modificar-dato-usuario.page.scss',
  standalone: false,
})
export class ModificarDatoUsuarioPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly paisesService = inject(PaisesService);
  private readonly destroyRef = inject(DestroyRef);

  /** The field to edit, by the names of the editable-fields table. */
  @Input() campo?: string;

  protected definicion: CampoEditable | null = null;
  protected readonly generos = GENEROS;
  protected readonly paises = signal<readonly Pais[]>(PAISES_INICIALES);
  protected readonly texto = signal('');
  protected readonly genero = signal<string | null>(null);
  protected readonly pais = signal<number | null>(null);
  protected readonly opcionesGenero = { cssClass: 'alerta-chica', header: 'Género' };
  protected readonly opcionesPais = { cssClass: 'alerta-chica', header: 'Nacionalidad' };

  // The date control reports "no usable date" until a whole valid date is typed.
  private fechaInvalida = true;
  private fecha: Date | null = null;
  private enviando = false;
  // Once the patient has typed or chosen, a record that arrives later (a refresh) must not overwrite it.
  private editado = false;

  ngOnInit(): void {
    this.definicion = campoEditable(this.campo);
    this.usuarioService
      .getUsuarioLogueado()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(usuario => this.tomarValorActual(usuario));
    void this.paisesService.getPaises().then(paises => {
      // No reply keeps the fixed entries, so a nationality can still be chosen offline; a refusal offers none.
      if (paises !== undefined) this.paises.set(paises ?? []);
    });
  }

  protected escribir(texto: string): void {
    this.editado = true;
    this.texto.set(texto);
  }

  protected elegirGenero(valor: unknown): void {
    this.editado = true;
    this.genero.set(generoValido(valor));
  }

  protected elegirPais(valor: unknown): void {
    const id = typeof valor === 'number' ? valor : Number(valor);
    this.pais.set(valor === null || valor === undefined || valor === '' || !Number.isFinite(id) ? null : id);
  }

  onFechaInvalida(invalida: boolean): void {
    this.fechaInvalida = invalida;
  }

  onFechaValida(fecha: Date): void {
    this.fecha = fecha;
    this.fechaInvalida = false;
  }

  async cerrar(): Promise<void> {
    if (!this.definicion) {
      await this.volverAlPerfil();
      return;
    }
    await this.cerrarCon(false);
  }

  async actualizar(): Promise<void> {
    if (this.enviando) return;
    const definicion = this.definicion;
    if (!definicion) {
      await this.volverAlPerfil();
      return;
    }
    const valor = this.valorAEnviar(definicion);
    if (valor.rechazo) {
      await this.comportamientos.mostrarToast(valor.rechazo, 'danger');
      return;
    }
    this.enviando = true;
    try {
      const respuesta = await this.usuarioService.setCampoConRespuesta(definicion.enviadoComo, valor.valor);
      // No reply: the service has shown why; the editor stays open with what was entered.
      if (!respuesta) return;
      await this.cerrarCon(respuesta.estado === true);
      if (respuesta.mensaje) {
        await this.comportamientos.mostrarToast(respuesta.mensaje, respuesta.estado ? 'success' : 'danger');
      }
    } finally {
      this.enviando = false;
    }
  }

  private valorAEnviar(definicion: CampoEditable): { valor?: unknown; rechazo?: string } {
    switch (definicion.entrada) {
      case 'texto': {
        const texto = this.texto().trim();
        const esNombre = this.campo === 'nombre' || this.campo === 'apellido';
        // A name of blanks only is the empty name, which the letters check refuses.
        if (esNombre && !soloLetras(texto)) return { rechazo: MENSAJE_SOLO_LETRAS };
        if (this.campo === 'numero_documento' && !soloDigitos(texto)) return { rechazo: MENSAJE_SOLO_NUMEROS };
        return { valor: texto };
      }
      case 'genero':
        return this.genero() ? { valor: this.genero() } : { rechazo: MENSAJE_DATOS_INCORRECTOS };
      case 'pais':
        return this.pais() !== null ? { valor: this.pais() } : { rechazo: MENSAJE_DATOS_INCORRECTOS };
      case 'fecha':
        // Local midnight of the day entered, as the ISO instant the server reads.
        return !this.fechaInvalida && this.fecha ? { valor: this.fecha.toISOString() } : { rechazo: MENSAJE_DATOS_INCORRECTOS };
    }
  }

  private tomarValorActual(usuario: Paciente | null): void {
    if (!usuario || !this.campo || this.editado) return;
    const actual = usuario[this.campo];
    if (this.definicion?.entrada === 'texto') this.texto.set(actual === null || actual === undefined ? '' : String(actual));
    if (this.definicion?.entrada === 'genero') this.genero.set(generoValido(actual));
  }

  private async cerrarCon(correcto: boolean): Promise<void> {
    const resultado: ResultadoModificarDato = { dismissed: true, correcto };
    await this.modalCtrl.dismiss(resultado).catch(() => undefined);
  }

  private volverAlPerfil(): Promise<boolean> {
    return this.comportamientos.navegar(null, '/perfil', 'back');
  }
}

function generoValido(valor: unknown): 'f' | 'm' | null {
  return valor === 'f' || valor === 'm' ? valor : null;
}
