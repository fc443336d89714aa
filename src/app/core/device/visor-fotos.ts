import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { esObjetoPropio } from './abridor-archivos';
import { esDireccionWeb } from './navegador';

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

/** Data addresses of the raster pictures the app makes itself (the web camera's photo). */
const DATOS_RASTER = /^data:image\/(png|jpeg|gif|webp)[;,]/;

@Injectable()
export class VisorFotosDispositivo extends VisorFotos {
  async mostrar(direccion: string, titulo: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await visorNativo.show({ images: [{ url: direccion, title: titulo }], mode: 'one', options: { share: true, title: true } });
      return;
    }
    mostrarEnPestania(direccion, titulo);
  }
}

/**
 * A browser shows the picture in a new tab that holds only an image element:
 * a local copy opened as a page of its own would be a document of the app's
 * origin, and whatever it carried would run there.
 */
function mostrarEnPestania(direccion: string, titulo: string): void {
  if (!esDireccionWeb(direccion) && !esObjetoPropio(direccion) && !DATOS_RASTER.test(direccion)) return;
  const pestania = window.open('', '_blank');
  if (!pestania) return;
  // The tab needs no way back to the app.
  pestania.opener = null;
  const documento = pestania.document;
  documento.documentElement.lang = 'es-AR';
  documento.title = titulo;
  const imagen = documento.createElement('img');
  // Set before the address: the picture's host learns nothing of the app's pages.
  imagen.referrerPolicy = 'no-referrer';
  imagen.src = direccion;
  imagen.alt = titulo;
  Object.assign(imagen.style, { display: 'block', margin: 'auto', maxWidth: '100%', maxHeight: '100vh', objectFit: 'contain' });
  Object.assign(documento.body.style, { margin: '0', minHeight: '100vh', display: 'flex', background: '#000' });
  documento.body.replaceChildren(imagen);
}
