import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { abrirPdfEnTelefono, descargarPdfEnNavegador } from '../core/abrir-pdf';
import { base64ABlob } from '../core/base64-blob';
import { AbridorArchivos } from '../core/device/abridor-archivos';
import { Camara } from '../core/device/camara';
import { SelectorArchivos } from '../core/device/selector-archivos';
import { SistemaArchivos } from '../core/device/sistema-archivos';
import { VisorFotos } from '../core/device/visor-fotos';
import { IMAGENES } from '../core/file-types';
import { ArchivoTemporal } from '../core/models/archivo-temporal';
import { liberarDescartados, vistaPrevia } from '../core/vista-previa';
import { ClearMediaState, OpenFile, OpenGallery, OpenImage, TakePicture, UpdateMediaState } from './media.actions';

export interface MediaStateModel {
  /** Captured files, oldest first; screens show and upload the last one. */
  files: ArchivoTemporal[];
}

/** Photos are always asked for at this quality: enough for documents, light to upload. */
export const CALIDAD_FOTO = 60;

/**
 * Captures for the profile, verification and family screens. Every action
 * completes at once: the camera and the pickers answer later, and their
 * record reaches the screens only through `files`.
 */
@State<MediaStateModel>({ name: 'media', defaults: { files: [] } })
@Injectable()
export class MediaState {
  private readonly camara = inject(Camara);
  private readonly selector = inject(SelectorArchivos);
  private readonly sistema = inject(SistemaArchivos);
  private readonly abridor = inject(AbridorArchivos);
  private readonly visor = inject(VisorFotos);

  @Selector()
  static files(state: MediaStateModel): ArchivoTemporal[] {
    return state.files;
  }

  @Action(TakePicture)
  takePicture(ctx: StateContext<MediaStateModel>): void {
    void this.camara
      .tomarFoto({ fuente: 'camara', calidad: CALIDAD_FOTO })
      .then(foto => {
        const blob = base64ABlob(foto.base64, 'image/jpeg');
        agregar(ctx, {
          nombre: `${Date.now()}.${foto.formato}`,
          size: null,
          type: foto.formato,
          blob,
          imagen: vistaPrevia(foto.formato, blob, IMAGENES),
          localURL: foto.ruta,
        });
      })
      .catch(error => console.log('Foto cancelada', error));
  }

  @Action(OpenGallery)
  openGallery(ctx: StateContext<MediaStateModel>, { origin }: OpenGallery): void {
    if (origin !== 'android' && origin !== 'ios') return;
    void this.selector
      .elegirMedio()
      .then(archivo => {
        if (!archivo) return;
        agregar(ctx, {
          nombre: `${Date.now()}.${archivo.nombre}`,
          size: archivo.size,
          type: archivo.tipo,
          // Labelled JPEG like camera photos, whatever the pick holds; `type` keeps its real MIME type.
          blob: base64ABlob(archivo.datos, 'image/jpeg'),
          imagen: '',
          localURL: archivo.ruta,
        });
      })
      .catch(error => console.log('Selección fallida', error));
  }

  @Action(OpenFile)
  openFile(_ctx: StateContext<MediaStateModel>, { origin, pdf, filename }: OpenFile): void {
    if (origin === 'nativo') {
      void abrirPdfEnTelefono(this.sistema, this.abridor, pdf, filename);
    } else if (origin === 'web') {
      descargarPdfEnNavegador(this.abridor, pdf, filename);
    }
  }

  @Action(OpenImage)
  openImage(_ctx: StateContext<MediaStateModel>, { origin, imageRoute, imageName }: OpenImage): void {
    // The viewer's browser form shows the picture in an image element, never as a page of its own.
    if (origin === 'nativo' || origin === 'web') {
      void this.visor.mostrar(imageRoute, imageName).catch(error => console.error('Error showing image', error));
    }
  }

  @Action(UpdateMediaState)
  update(): void {
    // Nothing to do: kept for the screens that dispatch it.
  }

  @Action(ClearMediaState)
  clear(ctx: StateContext<MediaStateModel>): void {
    liberarDescartados(ctx.getState().files);
    ctx.setState({ files: [] });
  }
}

function agregar(ctx: StateContext<MediaStateModel>, archivo: ArchivoTemporal): void {
  ctx.setState({ files: [...ctx.getState().files, archivo] });
}
