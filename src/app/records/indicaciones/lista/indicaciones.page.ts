import { Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { ComportamientosService } from '../../../core/comportamientos.service';
import { Indicacion } from '../../../core/models/indicacion';
import { ClearAllIndicaciones, LoadIndicaciones } from '../indicaciones.actions';
import { IndicacionesState } from '../indicaciones.state';
import { FILTROS_INDICACIONES, FiltroIndicaciones, TarjetaIndicacion, tarjetaIndicacion } from './tarjeta-indicacion';

/**
 * The patient's indications under a filter by alarm state. Nothing leads here
 * yet and the screen leaves for the home as soon as it is created; patients
 * reach indications through their notifications, which open the detail.
 */
@Component({
  selector: 'app-indicaciones',
  templateUrl: './indicaciones.page.html',
  styleUrl: './indicaciones.page.scss',
  standalone: false,
})
export class IndicacionesPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly comportamientos = inject(ComportamientosService);

  // A getter: the unit-test runner's module rewrite can leave a field that only copies an import undefined.
  protected get filtros() {
    return FILTROS_INDICACIONES;
  }
  readonly value = signal<FiltroIndicaciones>('todas');
  private readonly indicaciones = this.store.selectSignal(IndicacionesState.getIndicaciones);
  /** The list as the last completed load left it; unset until one completes. */
  readonly copia = signal<Indicacion[] | null | undefined>(undefined);
  readonly tarjetas = computed(() => {
    const ahora = Date.now();
    const filtro = this.value();
    return (this.indicaciones() ?? [])
      .map(indicacion => tarjetaIndicacion(indicacion, filtro, ahora))
      .filter((tarjeta): tarjeta is TarjetaIndicacion => tarjeta !== null);
  });
  /** "Todas" waits for a load before saying there is nothing; the other filters say it while empty. */
  readonly sinResultados = computed(() =>
    this.value() === 'todas' ? this.copia() !== undefined && (this.copia() ?? []).length === 0 : this.tarjetas().length === 0,
  );

  ngOnInit(): void {
    void this.router.navigateByUrl('/home');
  }

  ionViewWillEnter(): void {
    void this.cargar();
  }

  ionViewDidEnter(): void {
    this.value.set('todas');
  }

  ngOnDestroy(): void {
    this.store.dispatch(new ClearAllIndicaciones());
  }

  cambiarFiltro(filtro: string): void {
    if (FILTROS_INDICACIONES.some(opcion => opcion.valor === filtro)) this.value.set(filtro as FiltroIndicaciones);
  }

  abrir(evento: Event, id: number): void {
    void this.comportamientos.navegar(evento, ['/indicaciones', 'ver', id]);
  }

  /** Nothing to start: the list reloads each time the screen is shown. */
  refrescar(evento: RefresherCustomEvent): void {
    void evento.target.complete();
  }

  private async cargar(): Promise<void> {
    try {
      await firstValueFrom(this.store.dispatch(new LoadIndicaciones()), { defaultValue: undefined });
    } catch {
      // The state has logged it; the screen stays as it was.
      return;
    }
    this.copia.set(this.store.selectSnapshot(IndicacionesState.getIndicaciones));
  }
}
