import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Actions, Store, ofActionCompleted, ofActionSuccessful } from '@ngxs/store';
import { Subject, filter, from, merge, of, switchMap, tap } from 'rxjs';
import { ComportamientosService } from '../../../core/comportamientos.service';
import { Preferencias } from '../../../core/device/preferencias';
import { Turno } from '../../../core/models/turno';
import { CargarProximosTurnos, ClearTurnosState } from '../../../store/turnos.actions';
import { PREFERENCIAS_TURNOS, TurnosSelectors } from '../../../store/turnos.state';
import { proximoTurno } from './proximo-turno';

/** The home's next-appointment card: the first appointment the server lists as upcoming that still stands. */
@Component({
  selector: 'app-home-turnos',
  templateUrl: './home-turnos.component.html',
  styleUrl: './home-turnos.component.scss',
  standalone: false,
})
export class HomeTurnosComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly preferencias = inject(Preferencias);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly destroyRef = inject(DestroyRef);

  /** The upcoming list as stored (reversed), or null when the key holds nothing. */
  readonly proxTurnos = signal<Turno[] | null>(null);

  private readonly cargados = toSignal(this.store.select(TurnosSelectors.proximosTurnosCargados), { initialValue: false });
  private readonly leyendo = signal(true);
  private readonly lecturas = new Subject<void>();
  /** The card's own load failed: it says so until the next load (the home's pull-to-refresh) starts. */
  protected readonly fallida = signal(false);

  protected readonly cargando = computed(() => !this.fallida() && (this.cargados() !== true || this.leyendo()));
  protected readonly proximo = computed(() => proximoTurno(this.proxTurnos()));

  constructor() {
    // Only the latest read counts: an earlier one that ends late must not bring back an old list.
    this.lecturas
      .pipe(
        tap(() => this.leyendo.set(true)),
        switchMap(() => from(this.leerProximos())),
        takeUntilDestroyed(),
      )
      .subscribe(turnos => {
        this.proxTurnos.set(turnos);
        this.leyendo.set(false);
      });
    this.handleTurnosData();
  }

  ngOnInit(): void {
    // Only a clear marks the list empty: the card loads it when created so, and after
    // each clear that leaves it so, also when an earlier load failed (the home's
    // pull-to-refresh) or was made stale by the clear.
    merge(of(null), this.actions$.pipe(ofActionCompleted(ClearTurnosState)))
      .pipe(
        filter(() => this.store.selectSnapshot(TurnosSelectors.proximosTurnosVacio)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.cargarProximos());
    // Whoever loaded the list (this card or the appointments page), the card shows what was stored.
    this.actions$
      .pipe(ofActionSuccessful(CargarProximosTurnos), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.handleTurnosData());
  }

  handleTurnosData(): void {
    this.lecturas.next();
  }

  verTodos(evento: Event): void {
    void this.comportamientos.navegar(evento, '/turnos');
  }

  private cargarProximos(): void {
    this.fallida.set(false);
    // The state logs the failure and shows its toast; the card then says it instead of spinning on.
    this.store.dispatch(new CargarProximosTurnos()).subscribe({ error: () => this.fallida.set(true) });
  }

  private async leerProximos(): Promise<Turno[] | null> {
    try {
      const texto = await this.preferencias.get(PREFERENCIAS_TURNOS.proximos);
      if (!texto) return null;
      const turnos: unknown = JSON.parse(texto);
      return Array.isArray(turnos) ? (turnos as Turno[]) : null;
    } catch (error) {
      console.error('No se pudieron leer los próximos turnos', error);
      return null;
    }
  }
}
