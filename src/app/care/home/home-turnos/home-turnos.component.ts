import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import { Subject, filter, firstValueFrom, from, switchMap, tap } from 'rxjs';
import { ComportamientosService } from '../../../core/comportamientos.service';
import { Preferencias } from '../../../core/device/preferencias';
import { Turno } from '../../../core/models/turno';
import { CargarProximosTurnos } from '../../../store/turnos.actions';
import { PREFERENCIAS_TURNOS, TurnosSelectors } from '../../../store/turnos.state';

/** The home's next-appointment card: the first appointment the server lists as upcoming. */
@Component({
  selector: 'app-home-turnos',
  templateUrl: './home-turnos.component.html',
  styleUrl: './home-turnos.component.scss',
  standalone: false,
})
export class HomeTurnosComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly preferencias = inject(Preferencias);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly destroyRef = inject(DestroyRef);

  /** The upcoming list as stored (reversed), or null when the key holds nothing. */
  readonly proxTurnos = signal<Turno[] | null>(null);

  private readonly cargados = toSignal(this.store.select(TurnosSelectors.proximosTurnosCargados), { initialValue: false });
  private readonly leyendo = signal(true);
  private readonly lecturas = new Subject<void>();

  protected readonly cargando = computed(() => this.cargados() !== true || this.leyendo());
  /** Stored in the reverse of the server's order, so the server's first is the last. */
  protected readonly proximo = computed(() => this.proxTurnos()?.at(-1) ?? null);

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
    // A clear marks the list empty again, and the card fetches it anew.
    this.store
      .select(TurnosSelectors.proximosTurnosVacio)
      .pipe(filter(vacio => vacio === true), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.cargarProximos());
  }

  handleTurnosData(): void {
    this.lecturas.next();
  }

  verTodos(evento: Event): void {
    void this.comportamientos.navegar(evento, '/turnos');
  }

  private async cargarProximos(): Promise<void> {
    try {
      await firstValueFrom(this.store.dispatch(new CargarProximosTurnos()), { defaultValue: undefined });
    } catch {
      // The state has logged it; the spinner stays until a later load succeeds.
      return;
    }
    this.handleTurnosData();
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
