import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Actions, Store, createPropertySelectors, ofActionCompleted } from '@ngxs/store';
import { filter, firstValueFrom, map, merge } from 'rxjs';
import { ComportamientosService } from '../../../core/comportamientos.service';
import { EstadoVerificacion } from '../../../core/models/paciente';
import { CargarEstudiosHome, ChangeEstudiosHomeLoaded, ClearEstudiosState } from '../../../store/estudios.actions';
import { EstudiosState } from '../../../store/estudios.state';
import { EstudiosStateModel } from '../../../store/estudios.model';

const Estudios = createPropertySelectors<EstudiosStateModel>(EstudiosState);

/** The home's latest-study card, or the way to verification for a patient who is not verified. */
@Component({
  selector: 'app-home-estudios',
  templateUrl: './home-estudios.component.html',
  styleUrl: './home-estudios.component.scss',
  standalone: false,
})
export class HomeEstudiosComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly destroyRef = inject(DestroyRef);

  readonly usuarioVerificado = input<EstadoVerificacion | string>('NO_VERIFICADO');
  /** The home is waiting for the server to refresh its copy: the card's list is about to be replaced. */
  readonly actualizando = input(false);

  private readonly cargado = toSignal(this.store.select(Estudios.estudioHomeLoaded), { initialValue: false });
  private readonly estudios = toSignal(this.store.select(Estudios.newEstudioHome), { initialValue: [] });
  /**
   * How this card's own latest load ended. The flag alone is not enough: the
   * home's "Load Estudios Home" also sets it, before this card's list may have arrived.
   */
  private readonly carga = signal<'lista' | 'pendiente' | 'fallida'>('lista');
  private cargaActual = 0;

  /** This card's load failed and nothing is on its way: it says so until the home's pull-to-refresh. */
  protected readonly fallida = computed(() => !this.actualizando() && this.carga() === 'fallida');
  protected readonly cargando = computed(
    () => !this.fallida() && (this.actualizando() || this.cargado() !== true || this.carga() !== 'lista'),
  );
  protected readonly estudio = computed(() => this.estudios()?.[0] ?? null);

  ngOnInit(): void {
    this.cargarEstudios();
  }

  /**
   * Reloads whenever the flag drops to false (at once when it already is): a
   * clear asks for a fresh first page. After a failed load the flag is already
   * down, so the end of a clear (the home's pull-to-refresh) retries it.
   */
  cargarEstudios(): void {
    merge(
      this.store.select(Estudios.estudioHomeLoaded).pipe(filter(cargado => !cargado)),
      this.actions$.pipe(
        ofActionCompleted(ClearEstudiosState),
        map(() => this.carga()),
        filter(carga => carga === 'fallida'),
      ),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.recargar());
  }

  verTodos(evento: Event): void {
    void this.comportamientos.navegar(evento, '/estudios');
  }

  private async recargar(): Promise<void> {
    const esta = ++this.cargaActual;
    this.carga.set('pendiente');
    this.store.dispatch(new ChangeEstudiosHomeLoaded(false));
    let correcta = true;
    try {
      await firstValueFrom(this.store.dispatch(new CargarEstudiosHome()), { defaultValue: undefined });
    } catch {
      // The state has shown why; the card says it failed until a later load succeeds.
      correcta = false;
    }
    if (esta === this.cargaActual) this.carga.set(correcta ? 'lista' : 'fallida');
  }
}
