import { Injectable, Injector, inject, runInInjectionContext } from '@angular/core';
import type { ImageOptions } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import type { CamaraNavegador } from './camara-navegador';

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
  private readonly injector = inject(Injector);
  private navegador?: Promise<CamaraNavegador>;

  async tomarFoto({ fuente, calidad }: { fuente: FuenteFoto; calidad: number }): Promise<FotoTomada> {
    if (!Capacitor.isNativePlatform()) return (await this.enNavegador()).tomarFoto(fuente, calidad);
    // The plugin is fetched when a photo is first asked for, not with the start-up bundle.
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const foto = await Camera.getPhoto({
      quality: calidad,
      resultType: CameraResultType.Base64,
      ...ETIQUETAS,
      source: fuente === 'camara' ? CameraSource.Camera : CameraSource.Prompt,
    });
    if (!foto.base64String) throw new Error('La cámara no devolvió la foto');
    return { base64: foto.base64String, formato: foto.format, ruta: foto.path ?? null };
  }

  /** The plugin's own browser camera speaks English and names none of its buttons: ours, made once. */
  private enNavegador(): Promise<CamaraNavegador> {
    this.navegador ??= import('./camara-navegador').then(({ CamaraNavegador }) =>
      runInInjectionContext(this.injector, () => new CamaraNavegador()),
    );
    return this.navegador;
  }
}
