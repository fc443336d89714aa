import { Component, ElementRef, Input, OnDestroy, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '../../shared/ionic/alert-controller';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { Turno } from '../../core/models/turno';
import { cerrarModalPropio } from '../../shared/cerrar-modal-propio';
import { OverlayUnico } from '../../shared/overlay-unico';
import { CancelarTurno, ChangeTurnosLoaded, ClearTurnosState } from '../../store/turnos.actions';

export const MOTIVO_SIN_DESCRIPCION = 'Turno cancelado sin descripcion';

/** What the form tells its opener when it closes after a cancel. */
export interface ResultadoCancelacion {
  cancelado: true;
}

/**
 * Asks for an optional reason and cancels one appointment through the store.
 * Opened as a modal over the appointment's detail; at its own address it has
 * no appointment and offers nothing to send.
 */
@Component({
  selector: 'app-cancelar-turno',
  templateUrl: './cancelar-turno.page.html',
  styleUrl: './cancelar-turno.page.scss',
  standalone: false,
})
export class CancelarTurnoPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly alertCtrl = inject(AlertController);
  private readonly router = inject(Router);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() turno?: Turno | null;

  protected readonly titulo = 'Cancelar turno';
  mensaje = '';
  /** The cancel is on its way: a second "Si" must not send it again. */
  readonly enviando = signal(false);
  /** A double tap asks once, and the question goes with the form. */
  private readonly confirmacion = new OverlayUnico<HTMLIonAlertElement>();

  ngOnDestroy(): void {
    this.confirmacion.cerrar();
  }

  async cancelar(confirmado = false): Promise<void> {
    if (!this.turno || this.enviando()) return;
    if (!this.mensaje) this.mensaje = MOTIVO_SIN_DESCRIPCION;
    if (!confirmado) {
      await this.alerta();
      return;
    }

    this.enviando.set(true);
    try {
      await firstValueFrom(this.store.dispatch(new CancelarTurno(this.turno.id, this.mensaje)), { defaultValue: undefined });
    } catch {
      // The state has logged it; the form stays as it was, ready to send again.
      this.enviando.set(false);
      return;
    }
    // The appointment is cancelled: a list that could not be cleared must not hold the patient here.
    try {
      await firstValueFrom(this.store.dispatch(new ClearTurnosState()), { defaultValue: undefined });
    } catch (error) {
      console.error('No se pudieron vaciar las listas de turnos', error);
    }
    this.store.dispatch(new ChangeTurnosLoaded(false));
    await this.router.navigateByUrl('/home');
    const resultado: ResultadoCancelacion = { cancelado: true };
    await cerrarModalPropio(this.elemento.nativeElement, resultado);
  }

  async alerta(): Promise<void> {
    await this.confirmacion.abrir(() =>
      this.alertCtrl.create({
        header: 'Confirmar',
        message: 'Estás a punto de cancelar un turno, ¿continuar?',
        buttons: [
          { text: 'No', role: 'cancel', handler: () => void this.cerrar() },
          { text: 'Si', handler: () => void this.cancelar(true) },
        ],
      }),
    );
  }

  cerrar(): Promise<void> {
    return cerrarModalPropio(this.elemento.nativeElement);
  }
}
