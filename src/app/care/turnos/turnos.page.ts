import { Component, DestroyRef, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import { AfiliacionesService } from '../../core/afiliaciones.service';
import { ComportamientosService } from '../../core/comportamientos.service';
import { Afiliacion } from '../../core/models/afiliacion';
import { Paciente } from '../../core/models/paciente';
import { TurnosService } from '../../core/turnos.service';
import { UsuarioService } from '../../core/usuario.service';
import { ChangeFiltroTurnos, ClearTurnosState, FiltroTurnos } from '../../store/turnos.actions';
import { TurnosSelectors } from '../../store/turnos.state';
import { ETIQUETAS_FILTROS, FILTROS_TURNOS, FiltroTurno } from './filtros-turnos';

/** The patient's appointments under a filter, and the way to book a new one. */
@Component({
  selector: 'app-turnos',
  templateUrl: './turnos.page.html',
  styleUrl: './turnos.page.scss',
  standalone: false,
})
export class TurnosPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly usuarioService = inject(UsuarioService);
  private readonly afiliacionesService = inject(AfiliacionesService);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly turnosService = inject(TurnosService);
  private readonly destroyRef = inject(DestroyRef);

  protected filtroSeleccionado: FiltroTurnos = 'todos';
  protected readonly usuario = signal<Paciente | null>(null);
  protected readonly afiliacion = signal<Afiliacion | null>(null);

  // Getters rather than fields set from the imports: in the unit-test runner a field initialised
  // with a bare imported constant from a shared chunk came out undefined.
  protected get filtros(): readonly FiltroTurno[] {
    return FILTROS_TURNOS;
  }

  protected get filtroPlaceholders(): Readonly<Record<FiltroTurnos, string>> {
    return ETIQUETAS_FILTROS;
  }

  ngOnInit(): void {
    this.usuarioService
      .getUsuarioLogueado()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(usuario => this.usuario.set(usuario));
    this.afiliacionesService
      .getAfiliacionPorDefecto()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(afiliacion => this.afiliacion.set(afiliacion));
    // The filter outlives the page in the state, so a visit reopens on the last choice.
    this.filtroSeleccionado = this.store.selectSnapshot(TurnosSelectors.filtroTurnos);
  }

  ionViewWillLeave(): void {
    this.borrar();
  }

  ngOnDestroy(): void {
    this.borrar();
  }

  cambiarFiltro(valor: string): void {
    if (!esFiltro(valor)) return;
    this.filtroSeleccionado = valor;
    this.store.dispatch(new ChangeFiltroTurnos(valor));
  }

  /** Pull-to-refresh: the list's own spinner shows the reload, so the pull ends at once. */
  refresh(evento: Event): void {
    void (evento.target as HTMLIonRefresherElement | null)?.complete();
    this.limpiarTurnos();
  }

  refreshCache(): void {
    this.limpiarTurnos();
  }

  nuevoTurno(): void {
    this.comportamientos.busquedaWeb(this.usuario(), this.afiliacion());
  }

  borrar(): void {
    this.turnosService.actualizar([]);
  }

  /** The clear resets the loaded flags, and the list reloads both lists from them. */
  private limpiarTurnos(): void {
    this.store.dispatch(new ClearTurnosState());
  }
}

function esFiltro(valor: string): valor is FiltroTurnos {
  return Object.hasOwn(ETIQUETAS_FILTROS, valor);
}
