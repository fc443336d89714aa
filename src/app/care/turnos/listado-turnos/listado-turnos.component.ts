import { Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Actions, Store, TypedSelector, createSelector, ofActionCompleted } from '@ngxs/store';
import { filter, merge, of } from 'rxjs';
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
  /**
   * The past load and the reads that hold the spinner: until the lists that load
   * wrote are read, the old ones are not shown as final. The upcoming load does
   * not hold it: the list is drawn once the past one is in, and a late upcoming
   * reply only redraws it.
   */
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
    this.seguirCarga(TurnosSelectors.proximosTurnosVacio, () => new CargarProximosTurnos(), false);
    this.seguirCarga(historialPorCargar, () => new CargarHistorialTurnos(), true);
  }

  /** Reads the four lists from the preferences store and redraws; a newer read wins over an older one. */
  async handleTurnosData(conSpinner = true): Promise<void> {
    const lectura = ++this.ultimaLectura;
    const espera = conSpinner ? 1 : 0;
    this.pendientes.update(n => n + espera);
    try {
      const claves = Object.values(PREFERENCIAS_TURNOS);
      const textos = await Promise.all(claves.map(clave => this.preferencias.get(clave).catch(() => null)));
      if (lectura !== this.ultimaLectura) return;
      this.listas.set(Object.fromEntries(claves.map((clave, i) => [clave, listaDeTexto(textos[i])])) as ListasGuardadas);
    } finally {
      this.pendientes.update(n => n - espera);
    }
  }

  solicitarTurno(): void {
    this.comportamientos.busquedaWeb(this.usuario, this.afiliacion);
  }

  /**
   * Dispatches the load when the list is created marked empty and after each
   * clear that leaves it so (only clears mark it empty): once per clear, even
   * while an older load is still out, since the state drops the reply of a load
   * started before a clear.
   */
  private seguirCarga(porCargar: TypedSelector<boolean>, accion: () => object, conSpinner: boolean): void {
    const espera = conSpinner ? 1 : 0;
    let ultima = 0;
    const cargar = () => {
      const esta = ++ultima;
      this.pendientes.update(n => n + espera);
      const fin = (leer: boolean) => {
        // The read is counted before the load stops counting, so the spinner never blinks off.
        if (leer && esta === ultima) void this.handleTurnosData(conSpinner);
        this.pendientes.update(n => n - espera);
      };
      // The state shows and logs a failed load; the list keeps its spinner until a refresh.
      this.store.dispatch(accion()).subscribe({ complete: () => fin(true), error: () => fin(false) });
    };
    merge(of(null), this.actions$.pipe(ofActionCompleted(ClearTurnosState)))
      .pipe(
        filter(() => this.store.selectSnapshot(porCargar)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(cargar);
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
