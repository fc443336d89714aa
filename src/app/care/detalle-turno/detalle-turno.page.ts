import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController } from '../../shared/ionic/alert-controller';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { Turno } from '../../core/models/turno';
import { CancelarTurno, ClearTurnosState, SetDeleteTurno } from '../../store/turnos.actions';
import { TurnosSelectors } from '../../store/turnos.state';
import { motivoCancelacion, puedeCancelarTurno } from './cancelacion-turno';
import { detalleDireccion, detalleFecha } from './textos-detalle-turno';

/**
 * One appointment as a full page, with its cancel. It shows the appointment
 * selected in the state, not the id of its address: the card selects it
 * before coming here.
 */
@Component({
  selector: 'app-detalle-turno',
  templateUrl: './detalle-turno.page.html',
  styleUrl: './detalle-turno.page.scss',
  standalone: false,
})
export class DetalleTurnoPage implements OnInit {
  private readonly store = inject(Store);
  private readonly alertCtrl = inject(AlertController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly turno = signal<Turno | null>(null);
  private readonly ahora = signal(Date.now());
  /** Cancelled from here: the state's selected copy still reads as standing. */
  private readonly idCancelado = signal<Turno['id'] | null>(null);
  readonly puedeCancelar = computed(() => {
    const turno = this.turno();
    return !!turno && turno.id !== this.idCancelado() && puedeCancelarTurno(turno, this.ahora());
  });
  /** A cancel is on its way to the server. */
  readonly enviando = signal(false);
  mensaje = '';
  /** The reason of a cancel that failed, as typed: the next dialog offers it again. */
  private motivoNoEnviado = '';

  protected readonly fecha = computed(() => detalleFecha(this.turno()?.fecha));
  protected readonly direccion = computed(() => detalleDireccion(this.turno()?.direccione));
  /** The first name only, as the box shows it. */
  protected readonly profesional = computed(() => this.turno()?.usuario?.nombre ?? '');

  ngOnInit(): void {
    this.store
      .select(TurnosSelectors.turnoSelect)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(turno => {
        this.ahora.set(Date.now());
        this.turno.set(turno);
      });
  }

  ionViewWillEnter(): void {
    // A page kept alive in the stack may come back after the appointment's time.
    this.ahora.set(Date.now());
  }

  async presentAlert(): Promise<void> {
    if (this.enviando()) return;
    const alerta = await this.alertCtrl.create({
      cssClass: 'alerta-chica',
      message: '¿Estás seguro que quieres eliminar el turno?',
      buttons: [
        { text: 'NO', role: 'cancel' },
        { text: 'SI', handler: () => void this.openSecondAlert() },
      ],
    });
    await alerta.present();
  }

  async openSecondAlert(): Promise<void> {
    const alerta = await this.alertCtrl.create({
      cssClass: 'alerta-chica',
      header: 'Indica el motivo de cancelación',
      inputs: [{ name: 'motivo', type: 'textarea', placeholder: 'Motivo de cancelación', value: this.motivoNoEnviado }],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Enviar', handler: (valores?: { motivo?: unknown }) => void this.enviarCancelacion(valores?.motivo) },
      ],
    });
    await alerta.present();
  }

  /**
   * Sends the cancel once, and acts only on the outcome of this very cancel.
   * A failure leaves the page as it was (the state tells the patient) and the button usable.
   */
  async enviarCancelacion(texto: unknown): Promise<void> {
    if (this.enviando()) return;
    this.mensaje = motivoCancelacion(texto);
    const id = this.store.selectSnapshot(TurnosSelectors.turnoSelect)?.id;
    if (id === undefined || id === null) return;

    this.enviando.set(true);
    try {
      await firstValueFrom(this.store.dispatch(new CancelarTurno(id, this.mensaje)), { defaultValue: undefined });
    } catch {
      this.motivoNoEnviado = typeof texto === 'string' ? texto : '';
      return;
    } finally {
      this.enviando.set(false);
    }
    this.idCancelado.set(id);
    this.store.dispatch(new SetDeleteTurno(true));
    this.store.dispatch(new ClearTurnosState());
    await this.router.navigateByUrl('/home');
  }

  recargarPageTurnos(): Promise<boolean> {
    return this.router.navigateByUrl('/turnos');
  }
}
