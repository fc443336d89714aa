import { Component, ElementRef, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { AlertController } from '../../shared/ionic/alert-controller';
import { Store } from '@ngxs/store';
import { ComportamientosService } from '../../core/comportamientos.service';
import { EtiquetasService } from '../../core/etiquetas.service';
import { cerrarModalDe } from '../../shared/cerrar-pantalla';
import { confirmar } from '../../shared/confirmar';
import { LoadEtiquetas } from '../../store/estudios.actions';
import { LARGO_NOMBRE_ETIQUETA, MENSAJE_NOMBRE_ETIQUETA_LARGO, etiquetaParaEnviar } from './etiqueta-completa';
import { COLORES, ICONOS } from './opciones-etiqueta';

export const MENSAJE_ETIQUETA_INCOMPLETA = 'Debés completar todos los campos.';
export const MENSAJE_ETIQUETA_CREADA = 'Creaste una nueva etiqueta.';
const MENSAJE_ETIQUETA_RECHAZADA = 'No se pudo crear la etiqueta, por favor intentá nuevamente.';

/** What the form hands its opener after creating a label. */
export interface ResultadoNuevaEtiqueta {
  actualizar: true;
}

/**
 * Creates one of the patient's study labels from a name, a colour and an
 * icon. Opened as a modal by the add-study page and the labels manager, and
 * at its own address, from where closing leads to the labels manager.
 */
@Component({
  selector: 'app-nueva-etiqueta',
  templateUrl: './nueva-etiqueta.page.html',
  styleUrl: './nueva-etiqueta.page.scss',
  standalone: false,
})
export class NuevaEtiquetaPage {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly store = inject(Store);
  private readonly alertCtrl = inject(AlertController);
  private readonly etiquetasService = inject(EtiquetasService);
  private readonly comportamientos = inject(ComportamientosService);

  // A getter: the unit-test runner's module rewrite can leave a field that only copies an import undefined.
  protected get colores() {
    return COLORES;
  }
  protected get iconos() {
    return ICONOS;
  }
  readonly nombre = new FormControl('', { nonNullable: true });
  readonly color = signal<string | null>(null);
  readonly icono = signal<string | null>(null);
  private readonly nombreEscrito = toSignal(this.nombre.valueChanges, { initialValue: this.nombre.value });
  protected readonly largoNombre = computed(() => this.nombreEscrito().trim().length);
  protected readonly largoMaximoNombre = LARGO_NOMBRE_ETIQUETA;
  private creando = false;

  clickColor(color: string): void {
    this.color.set(color);
  }

  clickIcono(icono: string): void {
    this.icono.set(icono);
  }

  async cerrar(datos?: ResultadoNuevaEtiqueta): Promise<void> {
    if (await cerrarModalDe(this.host, datos)) return;
    await this.comportamientos.navegar(null, '/etiquetas', 'back');
  }

  /** "¿Confirmar etiqueta?": "Si" creates it, "No" closes the form. */
  async alerta(): Promise<void> {
    if (await confirmar(this.alertCtrl, '¿Confirmar etiqueta?')) await this.crearEtiqueta();
    else await this.cerrar();
  }

  async crearEtiqueta(): Promise<void> {
    if (this.creando) return;
    if (this.largoNombre() > LARGO_NOMBRE_ETIQUETA) {
      await this.comportamientos.mostrarToast(MENSAJE_NOMBRE_ETIQUETA_LARGO, 'danger');
      return;
    }
    const etiqueta = etiquetaParaEnviar({ nombre: this.nombre.value, color: this.color(), icono: this.icono() });
    if (!etiqueta) {
      await this.comportamientos.mostrarToast(MENSAJE_ETIQUETA_INCOMPLETA, 'danger');
      return;
    }
    this.creando = true;
    try {
      const respuesta = await this.etiquetasService.nueva(etiqueta);
      if (respuesta.estado !== true) {
        // The values stay, so the patient can change them and try again.
        await this.comportamientos.mostrarToast(respuesta.mensaje || MENSAJE_ETIQUETA_RECHAZADA, 'danger');
        return;
      }
      this.store.dispatch(new LoadEtiquetas());
      void this.comportamientos.mostrarToast(MENSAJE_ETIQUETA_CREADA, 'primary');
      await this.cerrar({ actualizar: true });
    } finally {
      this.creando = false;
    }
  }
}
