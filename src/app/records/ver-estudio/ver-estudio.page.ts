import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '../../shared/ionic/modal-controller';
import { Store, createPropertySelectors } from '@ngxs/store';
import { filter, map } from 'rxjs';
import { ComportamientosService } from '../../core/comportamientos.service';
import { Navegador, esDireccionWeb } from '../../core/device/navegador';
import { PlataformaService } from '../../core/device/plataforma.service';
import { StorageService } from '../../core/storage.service';
import { ClearEstudiosState, GetEstudio, LoadEstudios } from '../../store/estudios.actions';
import { EstudiosState, esEstudioInexistente } from '../../store/estudios.state';
import { EstudiosStateModel } from '../../store/estudios.model';
import { OpenFile } from '../../store/media.actions';
import { CompartirEstudioPage } from '../compartir-estudio/compartir-estudio.page';
import { CLAVE_PAGINA_ESTUDIOS, paginaGuardada } from '../estudios/pagina-estudios';
import { esEstudioDeImagenes, filasInforme, tieneDeuda } from './filas-informe';

const Estudios = createPropertySelectors<EstudiosStateModel>(EstudiosState);

export const SIN_DATO = 'No informado';

/** One study with its institution, doctor and reports; reached at "/estudios/ver/:id". */
@Component({
  selector: 'app-ver-estudio',
  templateUrl: './ver-estudio.page.html',
  styleUrl: './ver-estudio.page.scss',
  standalone: false,
})
export class VerEstudioPage implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly storage = inject(StorageService);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly modalCtrl = inject(ModalController);
  private readonly plataforma = inject(PlataformaService);
  private readonly navegador = inject(Navegador);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly estudio = this.store.selectSignal(Estudios.estudioSeleccionado);
  protected readonly esImagenes = computed(() => esEstudioDeImagenes(this.estudio()));
  protected readonly conDeuda = computed(() => tieneDeuda(this.estudio()));
  protected readonly filas = computed(() => {
    const estudio = this.estudio();
    return estudio ? filasInforme(estudio) : [];
  });
  protected readonly institucion = computed(() => this.estudio()?.origen_etiqueta || SIN_DATO);
  protected readonly medico = computed(() => this.estudio()?.solicitante?.nombre || SIN_DATO);
  /** The server has no study under this address: said instead of a spinner that would never end. */
  protected readonly inexistente = signal(false);

  private compartir?: HTMLIonModalElement;

  ngOnInit(): void {
    // The id goes to the store as the address gives it: the studies service encodes it in the request path.
    this.route.paramMap
      .pipe(
        map(parametros => parametros.get('id')),
        filter((id): id is string => !!id),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(id => this.cargar(id));
  }

  /** Hands the list's page over, so the list comes back on it. */
  ionViewWillEnter(): void {
    const actual = this.store.selectSnapshot(Estudios.paginacion)?.current;
    if (actual === null || actual === undefined) return;
    this.storage.set(CLAVE_PAGINA_ESTUDIOS, actual).catch(error => console.error('No se pudo guardar la página de estudios', error));
  }

  ionViewWillLeave(): void {
    void this.devolverListaASuPagina();
  }

  volver(evento: Event): void {
    void this.comportamientos.navegar(evento, '/estudios', 'back');
  }

  /** Other failures are shown by the state; the spinner stays, and the way out is the back button. */
  private cargar(id: string): void {
    this.inexistente.set(false);
    this.store.dispatch(new GetEstudio(id)).subscribe({ error: error => this.inexistente.set(esEstudioInexistente(error)) });
  }

  abrirPDF(pdf: string, nombre: string): void {
    const origen = this.plataforma.esNativo() ? 'nativo' : 'web';
    this.store.dispatch(new OpenFile(origen, pdf, nombre));
  }

  /** Only web addresses, in a new window that cannot reach back into the app. */
  verImagenes(link: string | null): void {
    if (esDireccionWeb(link)) this.navegador.abrirEnSistema(link);
  }

  async modalCompartir(): Promise<void> {
    await this.compartir?.dismiss().catch(() => undefined);
    const modal = await this.modalCtrl.create({ component: CompartirEstudioPage, cssClass: 'modal-full' });
    this.compartir = modal;
    await modal.present();
  }

  private async devolverListaASuPagina(): Promise<void> {
    let guardada: unknown;
    try {
      guardada = await this.storage.get(CLAVE_PAGINA_ESTUDIOS);
    } catch (error) {
      console.error('No se pudo leer la página de estudios guardada', error);
      return;
    }
    this.store.dispatch(new ClearEstudiosState());
    this.store.dispatch(new LoadEstudios(paginaGuardada(guardada) ?? 1));
  }
}
