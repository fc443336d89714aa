import { inject } from '@angular/core';
import { ActionSheetController } from '../../shared/ionic/action-sheet-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { fotoDeArchivo } from '../imagen-elegida';
import type { FotoTomada, FuenteFoto } from './camara';
import { SelectorArchivos } from './selector-archivos';

type Origen = 'camara' | 'galeria';

/**
 * The camera in a browser: the app's own camera screen, and the file chooser for the gallery,
 * both in Spanish. Fetched only when a browser first asks for a photo.
 */
export class CamaraNavegador {
  private readonly modales = inject(ModalController);
  private readonly hojas = inject(ActionSheetController);
  private readonly selector = inject(SelectorArchivos);
  /** A second tap while the sheet or the camera screen is up opens nothing more. */
  private ocupada = false;

  async tomarFoto(fuente: FuenteFoto, calidad: number): Promise<FotoTomada> {
    if (this.ocupada) throw new Error('Foto cancelada: ya hay una en curso');
    this.ocupada = true;
    try {
      const origen = fuente === 'camara' ? 'camara' : await this.elegirOrigen();
      const foto = origen === 'camara' ? await this.fotoDePantalla(calidad) : origen === 'galeria' ? await this.fotoDeGaleria() : null;
      if (!foto) throw new Error('Foto cancelada');
      return foto;
    } finally {
      this.ocupada = false;
    }
  }

  private async elegirOrigen(): Promise<Origen | null> {
    const hoja = await this.hojas.create({
      header: 'Foto',
      buttons: [
        { text: 'Desde galería', data: 'galeria' satisfies Origen },
        { text: 'Desde cámara', data: 'camara' satisfies Origen },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await hoja.present();
    const { data } = await hoja.onDidDismiss<Origen>();
    return data ?? null;
  }

  private async fotoDePantalla(calidad: number): Promise<FotoTomada | null> {
    const { CamaraWebModalComponent } = await import('./camara-web-modal/camara-web-modal.component');
    const modal = await this.modales.create({ component: CamaraWebModalComponent, componentProps: { calidad }, cssClass: 'modal-full' });
    await modal.present();
    const { data } = await modal.onDidDismiss<FotoTomada | null>();
    return data ?? null;
  }

  private async fotoDeGaleria(): Promise<FotoTomada | null> {
    const archivo = await this.selector.elegirArchivo();
    return archivo ? fotoDeArchivo(archivo) : null;
  }
}
