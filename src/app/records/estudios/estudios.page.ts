import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { AlertOptions, RefresherCustomEvent } from '@ionic/core/components';
import { AlertController } from '../../shared/ionic/alert-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { Actions, Store, createPropertySelectors, ofActionSuccessful } from '@ngxs/store';
import { Observable, Subscription, firstValueFrom } from 'rxjs';
import { ComportamientosService } from '../../core/comportamientos.service';
import { EstadoVerificacion } from '../../core/models/paciente';
import { StorageService } from '../../core/storage.service';
import { UsuarioService } from '../../core/usuario.service';
import { AyudaComponent } from '../../shared/ayuda/ayuda.component';
import {
  ChangeEstudiosLoaded,
  ClearEstudiosState,
  ExecuteEstudiosCache,
  FiltroPorFecha,
  LoadEstudios,
  LoadEtiquetas,
  UpdateEstudios,
} from '../../store/estudios.actions';
import { EstudiosState } from '../../store/estudios.state';
import { EstudiosStateModel } from '../../store/estudios.model';
import { VerificarUsuario } from '../../store/usuario.actions';
import { UsuarioState } from '../../store/usuario.state';
import { CLAVE_PAGINA_ESTUDIOS, ESTUDIOS_POR_PAGINA, ID_PAGINACION_ESTUDIOS, paginaGuardada, paginasDeEstudios } from './pagina-estudios';
import { itemsDePagina } from './paginador/paginacion';
import { PaginacionService } from './paginador/paginacion.service';
import { registrarFallo } from '../../core/registro-fallos';

const Estudios = createPropertySelectors<EstudiosStateModel>(EstudiosState);

const ALERTA_PENDIENTE = {
  header: 'Validación',
  message:
    'Tu cuenta se encuentra en proceso de validación. Podrás usar esta funcionalidad una vez que se haya concretado. ' +
    'El proceso de validación puede demorar hasta 48 hs hábiles desde que fue realizada la solicitud.',
};

const ALERTA_SIN_VERIFICAR = {
  header: 'Advertencia',
  message: 'Para gestionar tus estudios, es necesario que tengas validada tu cuenta.',
};

/** Completes with the action: NGXS may complete a dispatch without emitting. */
function completar(accion: Observable<unknown>): Promise<unknown> {
  return firstValueFrom(accion, { defaultValue: undefined });
}

/** The patient's studies, five to a page, for verified accounts only. */
@Component({
  selector: 'app-estudios',
  templateUrl: './estudios.page.html',
  styleUrl: './estudios.page.scss',
  standalone: false,
})
export class EstudiosPage implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly storage = inject(StorageService);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly paginacion = inject(PaginacionService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly verificado = this.store.selectSignal(UsuarioState.verificado);
  protected readonly cargado = this.store.selectSignal(Estudios.estudiosLoaded);
  private readonly cargaFallida = this.store.selectSignal(Estudios.estudiosError);
  /** The server's refresh failed, so no page follows until the patient tries again. */
  private readonly refrescoFallido = signal(false);
  /** Nothing is on its way: the list says it failed, with the refresh at hand, instead of a spinner. */
  protected readonly sinLista = computed(() => !this.cargado() && (this.cargaFallida() || this.refrescoFallido()));
  private readonly estudios = this.store.selectSignal(Estudios.estudios);
  private readonly paginacionEstudios = this.store.selectSignal(Estudios.paginacion);
  private readonly paginas = computed(() => paginasDeEstudios(this.paginacionEstudios(), this.estudios().length));
  protected readonly estudiosDePagina = computed(() => itemsDePagina(this.estudios(), this.paginas()));

  protected get idPaginacion(): string {
    return ID_PAGINACION_ESTUDIOS;
  }

  private alerta?: HTMLIonAlertElement;
  private turnoAlerta = 0;
  private ayuda?: HTMLIonModalElement;
  private agrupado?: Subscription;
  private enPantalla = false;

  constructor() {
    this.paginacion.registrar(ID_PAGINACION_ESTUDIOS, this.paginas);
    this.destroyRef.onDestroy(() => this.paginacion.quitar(ID_PAGINACION_ESTUDIOS, this.paginas));
  }

  ngOnInit(): void {
    if (this.store.selectSnapshot(UsuarioState.verificado)) {
      this.store.dispatch(new ChangeEstudiosLoaded(false));
      this.agruparTrasCadaCarga();
    }
    void this.cargarPaginaGuardada();
  }

  ionViewWillEnter(): void {
    this.enPantalla = true;
    void this.validarUsuario();
  }

  ionViewWillLeave(): void {
    this.enPantalla = false;
    this.agrupado?.unsubscribe();
    void this.alerta?.dismiss().catch(() => undefined);
    this.storage.set(CLAVE_PAGINA_ESTUDIOS, 1).catch(error => console.error('No se pudo guardar la página de estudios', error));
  }

  async validarUsuario(): Promise<void> {
    let estado = this.store.selectSnapshot(UsuarioState.estadoVerificacion);
    if (estado !== 'VERIFICADO') {
      estado = await this.confirmarVerificacion();
      if (!this.enPantalla) return;
    }
    if (estado === 'PENDIENTE') {
      await this.mostrarAlerta({
        ...ALERTA_PENDIENTE,
        buttons: [{ text: 'Volver a mi perfil', handler: () => void this.comportamientos.navegar(null, '/perfil') }],
      });
    } else if (estado === 'NO_VERIFICADO') {
      await this.mostrarAlerta({
        ...ALERTA_SIN_VERIFICAR,
        buttons: [
          { text: 'Ir a validar', handler: () => void this.comportamientos.navegar(null, '/perfil/verificar-cuenta') },
          { text: 'Cancelar', role: 'cancel', handler: () => void this.comportamientos.navegar(null, '/home') },
        ],
      });
    }
  }

  async desplegarAyuda(): Promise<void> {
    await this.ayuda?.dismiss().catch(() => undefined);
    const ayuda = await this.modalCtrl.create({
      component: AyudaComponent,
      componentProps: { tipo: 'estudios_ver' },
      cssClass: 'modal-mediano',
    });
    this.ayuda = ayuda;
    await ayuda.present();
  }

  /** Empties the list, has the server rebuild its copy, then shows page 1. */
  async refrescarpagina(): Promise<void> {
    this.refrescoFallido.set(false);
    await completar(this.store.dispatch(new ClearEstudiosState()));
    try {
      await completar(this.store.dispatch(new ExecuteEstudiosCache()));
    } catch {
      // The state has told the patient why.
      this.refrescoFallido.set(true);
      return;
    }
    this.store.dispatch(new LoadEstudios(1));
  }

  refresh(evento: RefresherCustomEvent): void {
    void this.refrescarpagina();
    void evento.target.complete();
  }

  updateBusqueda(pagina: number): void {
    this.store.dispatch(new UpdateEstudios(ESTUDIOS_POR_PAGINA, pagina, ''));
  }

  volver(evento: Event): void {
    void this.comportamientos.navegar(evento, '/home', 'back');
  }

  /**
   * One load at creation, of the stored page (the state's own page when none
   * is stored): two loads of different pages would leave the list on
   * whichever reply came last, not on the page the patient came back to.
   */
  private async cargarPaginaGuardada(): Promise<void> {
    let guardada: unknown;
    try {
      guardada = await this.storage.get(CLAVE_PAGINA_ESTUDIOS);
    } catch (error) {
      console.error('No se pudo leer la página de estudios guardada', error);
      return;
    }
    const pagina = paginaGuardada(guardada) ?? paginaGuardada(this.store.selectSnapshot(Estudios.paginaActual)) ?? 1;
    this.store.dispatch(new LoadEstudios(pagina));
    this.store.dispatch(new LoadEtiquetas());
  }

  private agruparTrasCadaCarga(): void {
    this.agrupado = this.actions$
      .pipe(ofActionSuccessful(LoadEstudios), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.store.dispatch(new FiltroPorFecha()));
  }

  /**
   * The status the store holds may predate the patient's record (the app was
   * started on this page), so a refusal is checked against the server first.
   */
  private async confirmarVerificacion(): Promise<EstadoVerificacion> {
    await this.usuarioService.actualizarInfo();
    try {
      await completar(this.store.dispatch(new VerificarUsuario()));
    } catch (error) {
      registrarFallo('No se pudo comprobar la verificación', error);
    }
    return this.store.selectSnapshot(UsuarioState.estadoVerificacion);
  }

  private async mostrarAlerta(opciones: AlertOptions): Promise<void> {
    const turno = ++this.turnoAlerta;
    await this.alerta?.dismiss().catch(() => undefined);
    // Not dismissable from outside: no backdrop tap, and so no Escape key either.
    const alerta = await this.alertCtrl.create({ ...opciones, cssClass: 'alerta-chica', backdropDismiss: false });
    if (turno !== this.turnoAlerta || !this.enPantalla) {
      alerta.remove();
      return;
    }
    this.alerta = alerta;
    await alerta.present();
  }
}
