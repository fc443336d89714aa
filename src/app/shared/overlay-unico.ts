/** What the guard needs of an Ionic overlay (modal, alert, sheet). */
export interface OverlayIonic {
  present(): Promise<void>;
  dismiss(datos?: unknown, rol?: string): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
  remove(): void;
}

/**
 * The one overlay of a kind that a screen keeps open. Creating an overlay takes a moment, and a
 * second tap in that moment would open a second one beside it: that tap is ignored. Opening again
 * once the first exists closes it first. `cerrar`, when the screen goes, closes the open one and
 * drops one still being created, so none outlives the screen that opened it.
 */
export class OverlayUnico<T extends OverlayIonic> {
  private abierto?: T;
  private abriendo = false;
  private cerrado = false;

  /** The overlay once it is on screen; null when the tap was ignored or the screen went meanwhile. */
  async abrir(crear: () => Promise<T>): Promise<T | null> {
    if (this.abriendo || this.cerrado) return null;
    this.abriendo = true;
    let overlay: T;
    try {
      const anterior = this.abierto;
      this.abierto = undefined;
      await anterior?.dismiss().catch(() => undefined);
      overlay = await crear();
    } finally {
      this.abriendo = false;
    }
    if (this.cerrado) {
      overlay.remove();
      return null;
    }
    // From here on its backdrop takes the taps; a later open closes it first.
    this.abierto = overlay;
    void overlay.onDidDismiss().then(() => {
      if (this.abierto === overlay) this.abierto = undefined;
    });
    await overlay.present();
    return overlay;
  }

  /** Closes the one on screen and any still being created; later calls to `abrir` open nothing. */
  cerrar(): void {
    this.cerrado = true;
    void this.abierto?.dismiss().catch(() => undefined);
    this.abierto = undefined;
  }
}
