import { Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Actions, Store, TypedSelector, createSelector, ofActionCompleted } from '@ngxs/store';
import { Observable, distinctUntilChanged, filter, map, merge } from 'rxjs';
import { ComportamientosService } from '../../../core/comportamientos.service';
import { Preferencias } from '../../../core/device/preferencias';
import { Afiliacion } from '../../../core/models/afiliacion';
import { Paciente } from '../../../core/models/paciente';
import { Turno } from '../../../core/models/turno';
import { CargarHistorialTurnos, CargarProximosTurnos, ClearTurnosState } from '../../../store/turnos.actions';
import { PREFERENCIAS_TURNOS, TurnosSelectors } from '../../../store/turnos.state';
import { FiltroTurno, filtroTurno } from '../filtros-turnos';

type ClaveTurnos = FiltroTurno['clave'];
type ListasGuardadas = Record<ClaveTurnos, Turno[] | null>;

const SIN_LISTAS: ListasGuardadas = { allTurnos: null, proximosTurnos: null, historialTurnos: null, cancelTurnos: null };

const historialPorCargar = createSelector(
  [TurnosSelectors.historialTurnosVacio, TurnosSelectors.historialTurnosCargados],
  (vacio, cargados) => vacio && !cargados,
);

/**
 * The appointments under one filter. It never asks the server itself: it
 * starts the state's loads while the state marks the lists empty, and draws
 * the lists the state wrote to the preferences store.
 */
@Component({
  selector: 'app-listado-turnos',
  templateUrl: './listado-turnos.component.html',
  styleUrl: './listado-turnos.component.scss',
  standalone: false,
})
export class ListadoTurnosComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly preferencias = inject(Preferencias);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly destroyRef = inject(DestroyRef);

  @Input() tipo: string | null | undefined = 'todos';
  @Input() usuario: Paciente | null | undefined;
  @Input() afiliacion: Afiliacion | null | undefined;

  protected readonly listas = signal<ListasGuardadas>(SIN_LISTAS);
  private readonly historialCargado = toSignal(this.store.select(TurnosSelectors.historialTurnosCargados), {
    initialValue: false,
  });
  /** Loads and reads under way: until the lists a load wrote are read, the old ones are not shown as final. */
  private readonly pendientes = signal(0);
  private ultimaLectura = 0;

  constructor() {
    void this.handleTurnosData();
  }

  protected get cargando(): boolean {
    return !this.historialCargado() || this.pendientes() > 0;
  }

  protected get filtro(): FiltroTurno | undefined {
    return filtroTurno(this.tipo);
  }

  protected turnosDe(filtro: FiltroTurno): Turno[] {
    return this.listas()[filtro.clave] ?? [];
  }

  ngOnInit(): void {
    // A clear that finds the flags already "empty" (say, after a failed load) changes
    // nothing the selects could report, so the end of every clear is watched as well.
    const limpiezas$ = this.actions$.pipe(ofActionCompleted(ClearTurnosState));
    this.seguirCarga(TurnosSelectors.proximosTurnosVacio, limpiezas$, () => new CargarProximosTurnos());
    this.seguirCarga(historialPorCargar, limpiezas$, () => new CargarHistorialTurnos());
  }

  /** Reads the four lists from the preferences store and redraws; a newer read wins over an older one. */
  async handleTurnosData(): Promise<void> {
    const lectura = ++this.ultimaLectura;
    this.pendientes.update(n => n + 1);
    try {
      const claves = Object.values(PREFERENCIAS_TURNOS);
      const textos = await Promise.all(claves.map(clave => this.preferencias.get(clave).catch(() => null)));
      if (lectura !== this.ultimaLectura) return;
      this.listas.set(Object.fromEntries(claves.map((clave, i) => [clave, listaDeTexto(textos[i])])) as ListasGuardadas);
    } finally {
      this.pendientes.update(n => n - 1);
    }
  }

  solicitarTurno(): void {
    this.comportamientos.busquedaWeb(this.usuario, this.afiliacion);
  }

  /**
   * Dispatches the load each time the list is marked empty, once per clear:
   * not again while its own load is still running.
   */
  private seguirCarga(porCargar: TypedSelector<boolean>, limpiezas$: Observable<unknown>, accion: () => object): void {
    let enCurso = false;
    merge(
      this.store.select(porCargar).pipe(distinctUntilChanged()),
      limpiezas$.pipe(map(() => this.store.selectSnapshot(porCargar))),
    )
      .pipe(
        filter(hayQueCargar => hayQueCargar && !enCurso),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        enCurso = true;
        this.pendientes.update(n => n + 1);
        const fin = () => {
          enCurso = false;
          this.pendientes.update(n => n - 1);
        };
        // The state logs a failed load; the list keeps its spinner until a refresh.
        this.store.dispatch(accion()).subscribe({
          complete: () => {
            // The read is counted before the load stops counting, so the spinner never blinks off.
            void this.handleTurnosData();
            fin();
          },
          error: fin,
        });
      });
  }
}

function listaDeTexto(texto: string | null): Turno[] | null {
  if (!texto) return null;
  try {
    const valor: unknown = JSON.parse(texto);
    return Array.isArray(valor) ? (valor as Turno[]) : null;
  } catch {
    return null;
  }
}
