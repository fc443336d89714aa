import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '../../shared/ionic/modal-controller';
import { Store } from '@ngxs/store';
import { AfiliacionesService } from '../../core/afiliaciones.service';
import { ComportamientosService } from '../../core/comportamientos.service';
import { Navegador } from '../../core/device/navegador';
import { Afiliacion } from '../../core/models/afiliacion';
import { Paciente } from '../../core/models/paciente';
import { Unidad } from '../../core/models/unidad';
import { UsuarioService } from '../../core/usuario.service';
import { accionUnidad } from './accion-unidad';
import { Load } from './unidades.actions';
import { UnidadesState } from './unidades.state';
import { imagenPlataforma } from '../../core/direcciones-plataforma';

/** The urgency and video-consultation units, each with its way to ask for care. */
export const LOGO_NEUTRO = './assets/icon/icon-institucion.svg';

@Component({
  selector: 'app-urgencias',
  templateUrl: './urgencias.page.html',
  styleUrl: './urgencias.page.scss',
  standalone: false,
})
export class UrgenciasPage implements OnInit {
  private readonly store = inject(Store);
  private readonly usuarioService = inject(UsuarioService);
  private readonly afiliacionesService = inject(AfiliacionesService);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly navegador = inject(Navegador);
  private readonly modalCtrl = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly unidades = toSignal(this.store.select(UnidadesState.getUnidades), { initialValue: [] as Unidad[] });
  private readonly usuario = signal<Paciente | null>(null);
  private readonly afiliacion = signal<Afiliacion | null>(null);

  ngOnInit(): void {
    // A failed load keeps the list on show; the state logs the error.
    this.store.dispatch(new Load()).subscribe({ error: () => undefined });
    this.usuarioService
      .getUsuarioLogueado()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(usuario => this.usuario.set(usuario));
    this.afiliacionesService
      .getAfiliacionPorDefecto()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(afiliacion => this.afiliacion.set(afiliacion));
  }

  /** A unit without a logo, or whose logo does not load, shows a neutral one rather than a broken picture. */
  protected logo(unidad: Unidad): string {
    return unidad.glogo ? imagenPlataforma(unidad.glogo) : LOGO_NEUTRO;
  }

  protected logoFallido(evento: Event): void {
    const imagen = evento.target as HTMLImageElement;
    if (!imagen.src.endsWith(LOGO_NEUTRO.slice(1))) imagen.src = LOGO_NEUTRO;
  }

  protected puedeSolicitar(unidad: Unidad): boolean {
    return accionUnidad(unidad.link_turnos) !== 'ninguna';
  }

  solicitar(unidad: Unidad): void {
    switch (accionUnidad(unidad.link_turnos)) {
      case 'traspaso':
        void this.comportamientos.busquedaGuardia(unidad.link_turnos, this.usuario(), this.afiliacion());
        return;
      case 'enlace':
        this.navegador.abrirEnSistema(unidad.link_turnos);
        return;
    }
  }

  /** Closes the modal that holds the screen; shown as a page there is none. */
  async cerrar(): Promise<void> {
    const modal = await this.modalCtrl.getTop();
    await modal?.dismiss();
  }
}
