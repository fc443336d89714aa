import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '../../shared/ionic/modal-controller';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { tap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ComportamientosService } from '../../core/comportamientos.service';
import { Navegador } from '../../core/device/navegador';
import { Notificacion } from '../../core/models/notificacion';
import { NotificacionesService } from '../../core/notificaciones.service';
import { direccionTienda } from '../../core/tienda';
import { OverlayUnico } from '../../shared/overlay-unico';
import { DetalleTurnoModalPage } from '../detalle-turno-modal/detalle-turno-modal.page';
import { botonNotificacion, destinoDe } from './accion-notificacion';

/**
 * The patient's notifications, page by page as the list scrolls, each with a
 * button to what it is about. Being on view clears the bell's unread mark.
 */
@Component({
  selector: 'app-notificaciones',
  templateUrl: './notificaciones.page.html',
  styleUrl: './notificaciones.page.scss',
  standalone: false,
})
export class NotificacionesPage implements OnInit {
  private readonly notificacionesService = inject(NotificacionesService);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly navegador = inject(Navegador);
  private readonly destroyRef = inject(DestroyRef);

  private readonly notificaciones = toSignal(
    this.notificacionesService.getNotificaciones().pipe(tap(() => this.comportamientos.setSinLeer(false))),
    { initialValue: [] as Notificacion[] },
  );
  protected readonly tarjetas = computed(() =>
    this.notificaciones().map(notificacion => ({ notificacion, ...botonNotificacion(notificacion) })),
  );
  protected readonly scrollActivo = signal(true);
  private pagina = 1;
  /** Bumped by each load of page 1, so a late answer of an older scroll cannot switch the new one off. */
  private vuelta = 0;
  /** A double tap on " Ver turno " opens one modal, and it goes with the page. */
  private readonly modalTurno = new OverlayUnico<HTMLIonModalElement>();

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => this.modalTurno.cerrar());
  }

  ionViewWillEnter(): void {
    void this.cargarPrimeraPagina();
  }

  refrescar(evento: RefresherCustomEvent): void {
    void evento.target.complete();
    void this.cargarPrimeraPagina();
  }

  async cargarPrimeraPagina(): Promise<void> {
    const vuelta = ++this.vuelta;
    this.pagina = 1;
    this.scrollActivo.set(true);
    const hayMas = await this.notificacionesService.consultarAPI(1);
    // Page 1 may already be the last: then there is no page 2 to ask for.
    if (!hayMas && vuelta === this.vuelta) this.scrollActivo.set(false);
  }

  async cargarSiguientePagina(evento: InfiniteScrollCustomEvent): Promise<void> {
    const vuelta = this.vuelta;
    this.pagina += 1;
    const hayMas = await this.notificacionesService.consultarAPI(this.pagina);
    void evento.target.complete();
    if (!hayMas && vuelta === this.vuelta) this.scrollActivo.set(false);
  }

  valorarApp(): void {
    this.comportamientos.rateApp();
  }

  abrir(notificacion: Notificacion): void {
    const { accion } = botonNotificacion(notificacion);
    if (!accion || accion === 'mensaje') return;
    if (accion === 'actualizar') {
      // The Android listing on every platform, as a web page the system browser can open.
      this.navegador.abrirTienda(direccionTienda('escritorio', environment));
      return;
    }
    const destino = destinoDe(notificacion.data, accion);
    if (destino === null) return;
    if (accion === 'turno') void this.verTurno(destino);
    else if (accion === 'indicacion') void this.irComoRaiz(['/indicaciones', 'ver', destino]);
    // Articles live in the help pages.
    else void this.irComoRaiz(['/ayuda', 'ver', destino]);
  }

  private async verTurno(turnoId: string): Promise<void> {
    await this.modalTurno.abrir(() =>
      this.modalCtrl.create({
        component: DetalleTurnoModalPage,
        cssClass: 'modal-grande',
        componentProps: { turno_id: turnoId, turno: null },
      }),
    );
  }

  private irComoRaiz(ruta: string[]): Promise<boolean> {
    return this.nav.navigateRoot(ruta, { state: { refresh: true } });
  }
}
