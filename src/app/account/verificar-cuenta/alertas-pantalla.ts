import { AlertController } from '../../shared/ionic/alert-controller';

export interface AlertaSimple {
  header: string;
  message: string;
  buttons: Array<{ text: string; handler: () => void }>;
}

/**
 * The alerts one screen shows, closable only by their button, kept so that
 * the screen can close them all when it is left. An alert still being
 * created when the screen is left is never shown.
 */
export class AlertasPantalla {
  private readonly abiertas = new Set<HTMLIonAlertElement>();
  private mostrando = false;

  constructor(private readonly alertCtrl: AlertController) {}

  /** Whether the screen is on view. */
  get enVista(): boolean {
    return this.mostrando;
  }

  entrar(): void {
    this.mostrando = true;
  }

  salir(): void {
    this.mostrando = false;
    this.cerrarTodas();
  }

  /** The alert once it is on screen; null when the screen was left meanwhile. */
  async mostrar(opciones: AlertaSimple): Promise<HTMLIonAlertElement | null> {
    const alerta = await this.alertCtrl.create({ ...opciones, cssClass: 'alerta-chica', backdropDismiss: false });
    if (!this.mostrando) return null;
    this.abiertas.add(alerta);
    void alerta.onDidDismiss().then(() => this.abiertas.delete(alerta));
    await alerta.present();
    return alerta;
  }

  cerrarTodas(): void {
    for (const alerta of this.abiertas) void alerta.dismiss().catch(() => undefined);
    this.abiertas.clear();
  }
}
