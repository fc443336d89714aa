import { Injectable } from '@angular/core';
import type { ImageOptions } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** 'camara' shoots a new photo; 'elegir' lets the patient choose camera or gallery. */
export type FuenteFoto = 'camara' | 'elegir';

export interface FotoTomada {
  /** The picture as Base64, without a data-address prefix. */
  base64: string;
  /** Its format as an extension: "jpeg", "png"... */
  formato: string;
  /** Where the phone keeps it, when it says. */
  ruta: string | null;
}

/** The device camera and photo gallery. */
export abstract class Camara {
  /** Resolves with the photo; rejects when the patient cancels or the camera fails. */
  abstract tomarFoto(opciones: { fuente: FuenteFoto; calidad: number }): Promise<FotoTomada>;
}

/** The plugin's own camera-or-gallery prompt is in English unless told otherwise. */
const ETIQUETAS: Pick<ImageOptions, 'promptLabelHeader' | 'promptLabelPhoto' | 'promptLabelPicture' | 'promptLabelCancel'> = {
  promptLabelHeader: 'Foto',
  promptLabelPhoto: 'Desde galería',
  promptLabelPicture: 'Desde cámara',
  promptLabelCancel: 'Cancelar',
};

@Injectable()
export class CamaraDispositivo extends Camara {
  async tomarFoto({ fuente, calidad }: { fuente: FuenteFoto; calidad: number }): Promise<FotoTomada> {
    // The plugin is fetched when a photo is first asked for, not with the start-up bundle.
    const { Camera, CameraResultType } = await import('@capacitor/camera');
    const foto = await Camera.getPhoto({
      quality: calidad,
      resultType: CameraResultType.Base64,
      ...ETIQUETAS,
      ...(await this.origen(fuente)),
    });
    if (!foto.base64String) throw new Error('La cámara no devolvió la foto');
    return { base64: foto.base64String, formato: foto.format, ruta: foto.path ?? null };
  }

  /**
   * In a browser the plugin shows its camera dialog and option sheet only when
   * the PWA camera elements are registered; without them its option sheet
   * would never answer, so the file chooser takes its place.
   */
  private async origen(fuente: FuenteFoto): Promise<Pick<ImageOptions, 'source' | 'webUseInput'>> {
    const { CameraSource } = await import('@capacitor/camera');
    if (Capacitor.isNativePlatform()) {
      return { source: fuente === 'camara' ? CameraSource.Camera : CameraSource.Prompt };
    }
    if (fuente === 'camara') {
      return { source: CameraSource.Camera, webUseInput: !customElements.get('pwa-camera-modal') };
    }
    return customElements.get('pwa-action-sheet') ? { source: CameraSource.Prompt } : { source: CameraSource.Photos };
  }
}
