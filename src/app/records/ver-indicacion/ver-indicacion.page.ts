/*
 * Shows the indication named in the route and handles taps on its alarms, attachments and
 * articles. The route's id is kept in a signal, cargar() asks the store for it, and the template's
 * values are derived from the stored indication once its id matches. Completing an alarm goes from
 * a confirmation alert to a store action, with the alarm's uid held in a set meanwhile. Articles
 * are copied to a plain field after a successful load, and attachments go through an action sheet
 * to the viewer or the download.
 */
import { Component, DestroyRef, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '../../shared/ionic/action-sheet-controller';
import { AlertController } from '../../shared/ionic/alert-controller';
import { OverlayUnico } from '../../shared/overlay-unico';
import { NavController } from '@ionic/angular/common';
import type { AlertButton } from '@ionic/core/components';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { ComportamientosService } from '../../core/comportamientos.service';
import { imagenPlataforma, imagenQm } from '../../core/direcciones-plataforma';
import { FsService } from '../../core/fs.service';
import { MediaCapService } from '../../core/media-cap.service';
import { MediaService } from '../../core/media.service';
import { Adjunto, Alarma } from '../../core/models/indicacion';
import { Post } from '../../core/models/post';
import { estadoConArticulo } from '../post/articulo-relacionado';
import { GetIndicacion, ClearIndicacion, UpdIndicacion } from '../indicaciones/indicaciones.actions';
import { IndicacionesState } from '../indicaciones/indicaciones.state';
import { alarmasPendientes, mosaicoAdjunto } from './mosaico-adjunto';

export type SegmentoIndicacion = 'detalle' | 'alarmas';

/**
 * One indication with its alarms, attachments and related articles. Entered
 * from notification and push taps; it shows only the indication of its own
 * address, never the one a previous detail left in the store.
 */
@Component({
  selector: 'app-ver-indicacion',
  templateUrl: './ver-indicacion.page.html',
  styleUrl: './ver-indicacion.page.scss',
  standalone: false,
})
export class VerIndicacionPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly media = inject(MediaService);
  private readonly fs = inject(FsService);
  private readonly mediaCap = inject(MediaCapService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly id = signal<string | null>(null);
  private readonly guardada = toSignal(this.store.select(IndicacionesState.getIndicacion), { initialValue: null });
  /**
   * The route gives the id as text and the server may give a number, so both are compared as
   * strings: 12 matches '12', while 7 against '12' gives null. The signals below then read as
   * empty, zero or null.
   */
  protected readonly indicacion = computed(() => {
    const indicacion = this.guardada();
    return indicacion && String(indicacion.id) === this.id() ? indicacion : null;
  });
  protected readonly value = signal<SegmentoIndicacion>('detalle');
  // The server may leave a list out: every list reads as empty then.
  protected readonly alarmas = computed(() => this.indicacion()?.indicacion_alarmas ?? []);
  /**
   * Only the first treatment is shown; null when there is none.
   */
  protected readonly tratamiento = computed(() => (this.indicacion()?.indicacion_tratamientos ?? [])[0] ?? null);
  protected readonly postsVisibles = computed(() => this.indicacion()?.posts ?? []);
  /**
   * Counts alarms whose estado is 0: states 0, 1 and 0 give 2.
   */
  protected readonly pendientes = computed(() => alarmasPendientes(this.alarmas()));
  protected readonly mosaicos = computed(() => (this.indicacion()?.indicacion_adjuntos ?? []).map(mosaicoAdjunto));
  protected readonly logo = computed(() => {
    const logo = this.indicacion()?.institucione?.logo;
    return logo ? imagenQm('facilities', logo) : '';
  });
  /** Alarms whose completion is on its way: their boxes show ticked until the reply. */
  protected readonly completando = signal<ReadonlySet<string>>(new Set());
  /** The articles of the last indication loaded; the chips look their post up here. */
  private posts: Post[] = [];
  /** A double tap on a box asks once, and the question goes with the screen. */
  private readonly alertaAlarma = new OverlayUnico<HTMLIonAlertElement>();

  /**
   * paramMap emits its current value on subscription, so the first load starts here. The id has to
   * be set before cargar(), which reads it from the signal. A later change of parameter on the
   * same page instance goes the same way.
   */
  ngOnInit(): void {
    this.mediaCap.limpiar();
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(parametros => {
      this.id.set(parametros.get('id'));
      void this.cargar();
    });
  }

  /**
   * Ionic keeps a page alive under the ones opened on top of it, so ngOnInit does not run again on
   * the way back; this hook refreshes the indication then.
   */
  ionViewWillEnter(): void {
    void this.cargar();
  }

  /**
   * Every entry starts on the detail segment, also when coming back from an article.
   */
  ionViewDidEnter(): void {
    this.value.set('detalle');
  }

  /**
   * An Ionic alert lives outside the component's view and would outlast it, so it is closed here.
   * The id is null when the route had none, and then there is nothing to clear.
   */
  ngOnDestroy(): void {
    this.alertaAlarma.cerrar();
    const id = this.id();
    if (id !== null) this.store.dispatch(new ClearIndicacion(id));
  }

  /**
   * The value comes in untyped, so it is narrowed here; anything but the two segment names leaves
   * the current one selected.
   */
  seleccionarSegmento(valor: unknown): void {
    if (valor === 'detalle' || valor === 'alarmas') this.value.set(valor);
  }

  /** Loads the indication of the address; only its own successful reply refreshes the articles. */
  async cargar(): Promise<void> {
    // Captured before the await, so that the reply can be compared with the address as it is
    // afterwards.
    const id = this.id();
    if (id === null) return;
    try {
      // Without the default, firstValueFrom would reject with EmptyError if the dispatch completed
      // without emitting.
      await firstValueFrom(this.store.dispatch(new GetIndicacion(id)), { defaultValue: undefined });
    } catch {
      // The articles of the last successful load stay in place.
      return;
    }
    const indicacion = this.store.selectSnapshot(IndicacionesState.getIndicacion);
    // Both checks matter. The store must hold the indication that was asked for, and the address
    // must not have moved on: if it changes from 12 to 15 while 12 is loading, '12' no longer
    // equals this.id() and the late articles are dropped.
    if (indicacion && String(indicacion.id) === id && this.id() === id) this.posts = [...(indicacion.posts ?? [])];
  }

  async completarAlarma(alarma: Alarma): Promise<void> {
    // The uid is in the set only while its request is under way, so after a failure the next tap
    // asks again.
    if (this.completando().has(alarma.uid)) {
      await this.avisar('Aviso', 'Esta tarea ya fue marcada como Completada', [{ text: 'Cerrar', role: 'cancel' }]);
      return;
    }
    // The handlers discard their promises and return undefined, so the alert closes without
    // waiting for the request or the reload.
    await this.avisar('Completar', '¿Seguro que quiere marcar esta tarea como completada?', [
      { text: 'Aceptar', handler: () => void this.enviarCompletada(alarma.uid) },
      { text: 'Cancelar', role: 'cancel', handler: () => void this.cargar() },
    ]);
  }

  async opcionesAdjunto(adjunto: Adjunto): Promise<void> {
    const { hoja } = mosaicoAdjunto(adjunto);
    // A type that is neither a listed picture nor a listed document has no sheet, so the tap does
    // nothing.
    if (!hoja) return;
    const accion =
      hoja === 'imagen'
        ? { text: 'Ver imagen', icon: 'eye-outline', handler: () => this.verImagen(adjunto) }
        : { text: 'Descargar', icon: 'download-outline', handler: () => void this.descargar(adjunto) };
    const sheet = await this.actionSheetCtrl.create({
      mode: 'ios',
      cssClass: 'actionSheet-vexi',
      header: 'Opciones',
      buttons: [accion, { text: 'Cancelar', icon: 'close', role: 'cancel' }],
    });
    await sheet.present();
  }

  /** The article travels in the navigation's state, never in the address; the address shown stays the detail's. */
  verPost(id: Post['id']): void {
    const post = this.posts.find(p => p.id === id);
    // Articles are there only after a successful load, and an unknown id is ignored.
    if (!post) return;
    void this.nav.navigateForward(['/indicaciones/ver', 'post', post.id], { state: estadoConArticulo(post), skipLocationChange: true });
  }

  /**
   * Sends the completion and keeps the uid in the in-flight set from before the request until it
   * ends, whether it succeeds or fails. It handles its own failure, so the alert's handler can
   * start it without awaiting it.
   */
  private async enviarCompletada(uid: string): Promise<void> {
    const id = this.id();
    if (id === null) return;
    // Builds a new Set because a signal compares by reference: adding to the old one in place
    // would not notify the template.
    this.completando.update(uids => new Set(uids).add(uid));
    try {
      await firstValueFrom(this.store.dispatch(new UpdIndicacion(id, uid)), { defaultValue: undefined });
    } catch {
      void this.comportamientos.mostrarToast('No se pudo completar la tarea, por favor intentá nuevamente.', 'danger');
      // Not awaited, so the box is released below without waiting for the reload.
      void this.cargar();
    } finally {
      // Starts from the current set rather than an earlier copy, so other completions under way
      // survive: 'a-1' and 'a-2' less 'a-1' leaves 'a-2'.
      this.completando.update(uids => {
        const quedan = new Set(uids);
        quedan.delete(uid);
        return quedan;
      });
    }
  }

  private verImagen(adjunto: Adjunto): void {
    // Asks for the picture at size 2000, which becomes the last segment of its address.
    this.media.abrirImagen(imagenPlataforma(adjunto.archivo, 2000), adjunto.nombre);
  }

  /**
   * Each indication has its own folder, for example "Indicaciones/12". A failure ends in a toast
   * and never rejects, as the sheet's handler does not wait for the result.
   */
  private async descargar(adjunto: Adjunto): Promise<void> {
    try {
      await this.fs.downloadAdjunto(adjunto, `Indicaciones/${this.id()}`);
    } catch {
      void this.comportamientos.mostrarToast('Ocurrió un error al descargar archivo, por favor intentá nuevamente.', 'danger');
    }
  }

  /**
   * Passes a factory instead of a finished alert, so the single overlay can refuse a second tap
   * before another alert is created. With backdropDismiss off, a tap outside does not close the
   * question, and one of its buttons has to answer it.
   */
  private async avisar(header: string, message: string, buttons: AlertButton[]): Promise<void> {
    await this.alertaAlarma.abrir(() =>
      this.alertCtrl.create({ header, message, buttons, backdropDismiss: false, keyboardClose: false }),
    );
  }
}
