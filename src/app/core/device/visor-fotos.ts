import { Injectable, inject } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { AbridorArchivos } from './abridor-archivos';

/** A full-screen picture viewer. */
export abstract class VisorFotos {
  /** Shows one picture with its title; the patient can share it and close the viewer. */
  abstract mostrar(direccion: string, titulo: string): Promise<void>;
}

/** What the app uses of the phone shell's photo-viewer plugin. */
interface VisorNativo {
  show(opciones: {
    images: Array<{ url: string; title: string }>;
    mode: 'one';
    options: { share: boolean; title: boolean };
  }): Promise<unknown>;
}

const visorNativo = registerPlugin<VisorNativo>('PhotoViewer');

@Injectable()
export class VisorFotosDispositivo extends VisorFotos {
  private readonly abridor = inject(AbridorArchivos);

  async mostrar(direccion: string, titulo: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await visorNativo.show({ images: [{ url: direccion, title: titulo }], mode: 'one', options: { share: true, title: true } });
      return;
    }
    // A browser shows pictures itself, in a window of its own.
    this.abridor.abrirVentana(direccion);
  }
}
