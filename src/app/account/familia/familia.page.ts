/*
 * Shows the patient's family group in two tabs, and lets the patient switch to a member's profile
 * or change whether a person may see the patient's data. The list lives in the store: the page
 * dispatches a load and derives the visible people from the stored list, the chosen tab and the
 * patient's id, so a reply updates the tab without further work. Each entry reloads the list and
 * runs the verification gate; leaving closes the alert or sheet still held.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { ActionSheetController } from '../../shared/ionic/action-sheet-controller';
import { AlertController } from '../../shared/ionic/alert-controller';
import { Store } from '@ngxs/store';
import { ComportamientosService } from '../../core/comportamientos.service';
import { Familiar } from '../../core/models/familiar';
import { SessionService } from '../../core/session.service';
import { UsuarioService } from '../../core/usuario.service';
import { UsuarioState } from '../../store/usuario.state';
import { ChangeFamiliarPermission, GetUserFamilia } from './familia.actions';
import { PestanaFamilia, personasDePestana } from './personas-de-pestana';
import { PuertaVerificacion } from './puerta-verificacion';

export const MENSAJE_ACCESO_BLOQUEADO = 'Su acceso fue bloqueado por el usuario';

/** The family group: the members the patient acts for, and who may see the patient's data. */
@Component({
  selector: 'app-familia',
  templateUrl: './familia.page.html',
  styleUrl: './familia.page.scss',
  standalone: false,
  providers: [PuertaVerificacion],
})
export class FamiliaPage implements OnInit {
  private readonly store = inject(Store);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly alertCtrl = inject(AlertController);
  private readonly puerta = inject(PuertaVerificacion);

  protected readonly pestana = signal<PestanaFamilia>('familiares');
  private readonly estadoVerificacion = this.store.selectSignal(UsuarioState.estadoVerificacion);
  protected readonly verificado = computed(() => this.estadoVerificacion() === 'VERIFICADO');
  /** While acting for a member there is no switching on to another one. */
  protected readonly esHijo = toSignal(inject(SessionService).getEsHijo(), { initialValue: false });
  private readonly familiares = this.store.selectSignal<Familiar[]>(s => s.familia?.familiares ?? []);
  /**
   * Stays null until a user arrives, and while it is null the patient is not filtered out of the
   * list.
   */
  private readonly idPaciente = signal<number | null>(null);
  protected readonly personas = computed(() => personasDePestana(this.familiares(), this.pestana(), this.idPaciente()));

  /**
   * True from entering to leaving. The gate receives it as a function, so it reads the current
   * value after its waits instead of the one from the moment of entry.
   */
  private enPantalla = false;
  private opciones?: HTMLIonActionSheetElement;
  private alertaPermiso?: HTMLIonAlertElement;

  constructor() {
    // Subscribed in the constructor because takeUntilDestroyed() without an argument needs an
    // injection context.
    this.usuarioService
      .getUsuarioLogueado()
      .pipe(takeUntilDestroyed())
      .subscribe(usuario => {
        // The patient as the page found it: a later switch of account does not change whom it hides.
        if (this.idPaciente() === null && usuario) this.idPaciente.set(Number(usuario.id));
      });
  }

  ngOnInit(): void {
    this.pestana.set('familiares');
    this.store.dispatch(new GetUserFamilia());
  }

  /**
   * Ionic calls this on each entry, including a return to a page kept in the stack, where ngOnInit
   * does not run again.
   */
  ionViewWillEnter(): void {
    this.enPantalla = true;
    this.pestana.set('familiares');
    this.store.dispatch(new GetUserFamilia());
    void this.puerta.revisar(() => this.enPantalla);
  }

  ionViewWillLeave(): void {
    this.enPantalla = false;
    // Also makes the gate discard an alert that is still being created, since it moves the turn
    // number on.
    this.puerta.cerrar();
    void this.opciones?.dismiss().catch(() => undefined);
    void this.alertaPermiso?.dismiss().catch(() => undefined);
  }

  protected elegirPestana(valor: PestanaFamilia): void {
    this.pestana.set(valor);
  }

  protected refrescar(evento: RefresherCustomEvent): void {
    // The load action completes without waiting for its reply, so the refresher is released
    // straight away.
    void evento.target.complete();
    this.store.dispatch(new GetUserFamilia());
  }

  protected volver(evento: Event): void {
    void this.comportamientos.navegar(evento, '/home', 'back');
  }

  protected agregarFamiliar(evento: Event): void {
    if (this.verificado()) void this.comportamientos.navegar(evento, '/familia/agregar');
  }

  protected async abrirOpciones(familiar: Familiar): Promise<void> {
    // While acting for a member the tap does nothing; a blocked member, by contrast, gets an
    // explanation in a toast.
    if (this.esHijo()) return;
    if (familiar.bloqueado) {
      void this.comportamientos.mostrarToast(MENSAJE_ACCESO_BLOQUEADO, 'danger');
      return;
    }
    await this.opciones?.dismiss().catch(() => undefined);
    this.opciones = await this.actionSheetCtrl.create({
      header: 'Opciones',
      cssClass: 'actionSheet-vexi',
      mode: 'ios',
      buttons: [
        {
          text: `Cambiar al perfil de ${familiar.nombre}`,
          icon: 'refresh-outline',
          handler: () => void this.comportamientos.navegar(null, ['/cambiar-usuario', familiar.id]),
        },
        { text: 'Cancelar', icon: 'close', role: 'cancel' },
      ],
    });
    await this.opciones.present();
  }

  /**
   * The switch shows the server's value: once the alert closes it goes back to
   * what the list holds, and it moves when the reloaded list says so.
   */
  protected async cambiarPermiso(familiar: Familiar, evento: Event): Promise<void> {
    // Read before the first wait: closing an earlier alert for the same switch sets `checked`
    // back, which would lose the position just chosen.
    const interruptor = evento.target as HTMLInputElement;
    const permitir = interruptor.checked;
    await this.alertaPermiso?.dismiss().catch(() => undefined);
    const alerta = await this.alertCtrl.create({
      header: permitir ? 'Permitir' : 'Bloquear',
      message: permitir
        ? `Dar permiso a ${familiar.nombre} para acceder a tus datos.`
        : `Bloquear permiso a ${familiar.nombre} para acceder a tus datos`,
      cssClass: 'alerta-chica',
      backdropDismiss: false,
      buttons: [
        {
          text: 'Cancelar',
          role: 'cancel',
          handler: () => void this.store.dispatch(new GetUserFamilia()),
        },
        {
          text: 'Aceptar',
          // The action takes a block while the switch shows a permission, hence the negation:
          // switched on, `permitir` is true and false is sent.
          handler: () => void this.store.dispatch(new ChangeFamiliarPermission(!permitir, familiar.hash)),
        },
      ],
    });
    void alerta.onDidDismiss().then(() => {
      // Looked up by hash at closing time, since a reload may have replaced the list; a member no
      // longer in it falls back to the one passed in. With `bloqueado` false, a switch moved off
      // returns to on.
      const actual = this.familiares().find(f => f.hash === familiar.hash) ?? familiar;
      interruptor.checked = !actual.bloqueado;
    });
    this.alertaPermiso = alerta;
    await alerta.present();
  }
}
