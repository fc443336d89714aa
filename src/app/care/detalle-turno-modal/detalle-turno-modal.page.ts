import { Component, ElementRef, Input, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { ActionSheetController } from '../../shared/ionic/action-sheet-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { Navegador, esDireccionWeb } from '../../core/device/navegador';
import { PlataformaService } from '../../core/device/plataforma.service';
import { perfilProfesional } from '../../core/direcciones-plataforma';
import { MediaService } from '../../core/media.service';
import { Turno } from '../../core/models/turno';
import { TurnosService } from '../../core/turnos.service';
import { cerrarModalPropio } from '../../shared/cerrar-modal-propio';
import { OverlayUnico } from '../../shared/overlay-unico';
import { CancelarTurnoPage, ResultadoCancelacion } from '../cancelar-turno/cancelar-turno.page';
import { AdjuntoTurno, adjuntosOrdenados, fechaCancelacion, fechaTurnoModal, yaPaso } from './textos-turno-modal';

/** Time the patient sees the cancel confirmed before the detail goes too. */
const CIERRE_TRAS_CANCELAR_MS = 500;

/**
 * One appointment fetched by its id, shown in a modal from the notifications.
 * At its own address it gets no appointment and shows only the placeholder.
 */
@Component({
  selector: 'app-detalle-turno-modal',
  templateUrl: './detalle-turno-modal.page.html',
  styleUrl: './detalle-turno-modal.page.scss',
  standalone: false,
})
export class DetalleTurnoModalPage implements OnInit, OnDestroy {
  private readonly turnosService = inject(TurnosService);
  private readonly media = inject(MediaService);
  private readonly navegador = inject(Navegador);
  private readonly plataforma = inject(PlataformaService);
  private readonly modalCtrl = inject(ModalController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() set turno(turno: Turno | null | undefined) {
    this.turnoVisible.set(turno ?? null);
  }
  @Input() turno_id?: number | string | null;

  protected readonly titulo = 'Detalles turno';
  protected readonly turnoVisible = signal<Turno | null>(null);
  protected readonly enEscritorio = !this.plataforma.esNativo();

  protected readonly fecha = computed(() => fechaTurnoModal(this.turnoVisible()?.fecha));
  protected readonly cancelado = computed(() => {
    const cancelado = this.turnoVisible()?.cancelado;
    return cancelado ? fechaCancelacion(cancelado) : null;
  });
  protected readonly profesional = computed(() => {
    const usuario = this.turnoVisible()?.usuario;
    return usuario ? `${usuario.nombre ?? ''} ${usuario.apellido ?? ''}` : '';
  });
  protected readonly fotoProfesional = computed(() => {
    const slug = this.turnoVisible()?.usuario?.slug;
    return slug ? perfilProfesional(slug) : '';
  });
  /** Only a web address opens; anything else shows no button. */
  protected readonly linkTurno = computed(() => {
    const link = this.turnoVisible()?.link_paciente;
    return esDireccionWeb(link) ? link : null;
  });
  protected readonly adjuntos = computed(() => adjuntosOrdenados(this.turnoVisible()?.adjuntos));
  protected readonly puedeCancelar = computed(() => {
    const turno = this.turnoVisible();
    return !!turno && !yaPaso(turno.fecha);
  });

  /** A double tap on "Cancelar" opens one form; the forms go with this modal. */
  private readonly formularioCancelar = new OverlayUnico<HTMLIonModalElement>();
  private cierrePendiente?: ReturnType<typeof setTimeout>;
  private destruido = false;

  ngOnInit(): void {
    void this.traerTurno();
  }

  ngOnDestroy(): void {
    this.destruido = true;
    clearTimeout(this.cierrePendiente);
    this.formularioCancelar.cerrar();
  }

  cerrar(): Promise<void> {
    return cerrarModalPropio(this.elemento.nativeElement);
  }

  async modalCancelar(): Promise<void> {
    const turno = this.turnoVisible();
    if (!turno) return;
    const formulario = await this.formularioCancelar.abrir(() =>
      this.modalCtrl.create({
        component: CancelarTurnoPage,
        cssClass: 'modal-mediano',
        componentProps: { turno },
      }),
    );
    if (!formulario) return;
    const { data } = await formulario.onDidDismiss<ResultadoCancelacion | undefined>();
    if (data?.cancelado && !this.destruido) {
      this.cierrePendiente = setTimeout(() => void this.cerrar(), CIERRE_TRAS_CANCELAR_MS);
    }
  }

  linkTurnoVirtual(): void {
    const link = this.linkTurno();
    if (link) void this.navegador.abrirEnApp(link);
  }

  async opcionesArchivo(adjunto: AdjuntoTurno): Promise<void> {
    const hoja = await this.actionSheetCtrl.create({
      mode: 'ios',
      cssClass: 'actionSheet-vexi',
      header: 'Opciones',
      buttons: [
        { text: 'Descargar', icon: 'cloud-download-outline', handler: () => void this.descargarArchivo(adjunto) },
        { text: 'Cancelar', icon: 'close', role: 'cancel' },
      ],
    });
    await hoja.present();
  }

  descargarArchivo(adjunto: AdjuntoTurno): Promise<void> {
    return this.media.abrirPdf(adjunto.contenido, adjunto.nombre);
  }

  yaPaso(fecha: Turno['fecha']): boolean {
    return yaPaso(fecha);
  }

  private async traerTurno(): Promise<void> {
    const id = this.turno_id;
    if (id === undefined || id === null || id === '') return;
    const turno = await this.turnosService.get(id);
    // A modal closed while the fetch was on its way has nothing left to show.
    if (turno && !this.destruido) this.turnoVisible.set(turno);
  }
}
