import { Injectable, inject } from '@angular/core';
import { abrirPdfEnTelefono, descargarPdfEnNavegador } from './abrir-pdf';
import { base64ABlob } from './base64-blob';
import { ComportamientosService } from './comportamientos.service';
import { AbridorArchivos } from './device/abridor-archivos';
import { Camara, FotoTomada, FuenteFoto } from './device/camara';
import { CamaraWeb } from './device/camara-web';
import { PlataformaService } from './device/plataforma.service';
import { SelectorArchivos } from './device/selector-archivos';
import { SistemaArchivos } from './device/sistema-archivos';
import { VisorFotos } from './device/visor-fotos';
import { ARCHIVOS, IMAGENES_EXTENSION, IMAGENES_MIME } from './file-types';
import { ListaArchivosTemporales } from './lista-archivos';
import { ArchivoTemporal } from './models/archivo-temporal';
import { vistaPrevia } from './vista-previa';

const CALIDAD_FOTO = 60;
const LADO_FOTO_WEB = 150;
/** The stream stays on a moment after the picture, so the page can swap video for photo first. */
export const ESPERA_APAGAR_CAMARA = 1000;

/** Element ids that a page with the web camera holds. */
const IDS = { lienzo: 'canvas', foto: 'foto', video: 'video', boton: 'tomarFoto' } as const;

/**
 * Captures for the screens that do not use the media store, and the viewers
 * for pictures and PDFs. The web camera draws into the page's own elements.
 */
@Injectable({ providedIn: 'root' })
export class MediaService extends ListaArchivosTemporales {
  private readonly plataforma = inject(PlataformaService);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly camara = inject(Camara);
  private readonly camaraWeb = inject(CamaraWeb);
  private readonly selector = inject(SelectorArchivos);
  private readonly sistema = inject(SistemaArchivos);
  private readonly abridor = inject(AbridorArchivos);
  private readonly visor = inject(VisorFotos);

  // Getters, not fields: the unit-test runner's module rewrite leaves a field that only copies an import undefined.
  get IMAGENES(): readonly string[] {
    return IMAGENES_MIME;
  }
  get ARCHIVOS(): readonly string[] {
    return ARCHIVOS;
  }
  get IMAGENES_EXTENSION(): Readonly<Record<string, string>> {
    return IMAGENES_EXTENSION;
  }

  /** Whether the next desktop file adds to the list (true) or replaces it. */
  multiple = false;
  private apagado?: ReturnType<typeof setTimeout>;

  /** Android's viewer, or a new window on a desktop; other platforms have no viewer. */
  abrirImagen(direccion: string, titulo: string): void {
    if (this.plataforma.esNativo() && this.plataforma.esAndroid()) {
      void this.visor.mostrar(direccion, titulo).catch(error => console.error('Error showing image', error));
    } else if (this.esEscritorio()) {
      this.abridor.abrirVentana(direccion);
    }
  }

  /** Opens a Base64 PDF: the phone's viewer in the app, a download named nombre.pdf elsewhere. */
  async abrirPdf(base64: string, nombre: string): Promise<void> {
    if (this.plataforma.esNativo()) {
      await abrirPdfEnTelefono(this.sistema, this.abridor, base64, nombre);
    } else {
      descargarPdfEnNavegador(this.abridor, base64, `${nombre}.pdf`);
    }
  }

  /** A camera photo on Android; the web camera in the page elsewhere. */
  async abrirCamara(multiple = false): Promise<void> {
    this.multiple = multiple;
    if (this.plataforma.esAndroid()) {
      await this.fotoDeCamara('camara');
      return;
    }
    await this.iniciarCamaraWeb();
  }

  /** Takes the web camera's current picture into the list. */
  tomarFoto(): void {
    const lienzo = elemento<HTMLCanvasElement>(IDS.lienzo);
    const video = elemento<HTMLVideoElement>(IDS.video);
    if (!lienzo || !video) return;
    const direccion = this.camaraWeb.fotografiar(video, lienzo);
    if (!direccion) return;
    const foto = elemento<HTMLImageElement>(IDS.foto);
    if (foto) foto.src = direccion;
    mostrar(IDS.foto, true);
    mostrar(IDS.video, false);
    mostrar(IDS.boton, false);
    this.agregar({
      nombre: 'imagen_perfil',
      size: null,
      type: null,
      blob: base64ABlob(direccion, 'image/png'),
      imagen: direccion,
      localURL: null,
    });
    clearTimeout(this.apagado);
    this.apagado = setTimeout(() => this.camaraWeb.detener(), ESPERA_APAGAR_CAMARA);
  }

  /** Turns the web camera off; screens that start it call this when they are left. */
  detenerCamara(): void {
    clearTimeout(this.apagado);
    this.camaraWeb.detener();
  }

  /** The desktop file chooser; the camera's gallery prompt on phones. */
  async abrirGaleria(multiple = false): Promise<void> {
    this.multiple = multiple;
    if (!this.esEscritorio()) {
      await this.fotoDeCamara('elegir');
      return;
    }
    const archivo = await this.selector.elegirArchivo();
    if (archivo) await this.prepararArchivoWeb(archivo);
  }

  prepararArchivoWeb(archivo: File): Promise<void> {
    return this.procesarArchivo(archivo);
  }

  /** Empties the list without re-rendering. */
  limpiarFotos(): void {
    this.vaciar();
  }

  private async procesarArchivo(archivo: File): Promise<void> {
    if (!this.multiple) this.vaciar();
    const registro: ArchivoTemporal = {
      nombre: archivo.name,
      size: archivo.size,
      type: archivo.type,
      blob: null,
      imagen: '',
      localURL: localURL(archivo),
    };
    try {
      const blob = new Blob([await archivo.arrayBuffer()], { type: archivo.type });
      this.agregar({ ...registro, blob, imagen: vistaPrevia(archivo.type, blob, this.IMAGENES) });
    } catch (error) {
      console.log('No se pudo leer el archivo', error);
    }
  }

  private async fotoDeCamara(fuente: FuenteFoto): Promise<void> {
    let foto: FotoTomada;
    try {
      foto = await this.camara.tomarFoto({ fuente, calidad: CALIDAD_FOTO });
    } catch (error) {
      console.log('Foto cancelada', error);
      return;
    }
    const blob = base64ABlob(foto.base64, 'image/jpeg');
    this.agregar({
      nombre: `${Date.now()}.${foto.formato}`,
      size: null,
      type: foto.formato,
      blob,
      imagen: URL.createObjectURL(blob),
      localURL: foto.ruta,
    });
  }

  private async iniciarCamaraWeb(): Promise<void> {
    const lienzo = elemento<HTMLCanvasElement>(IDS.lienzo);
    const video = elemento<HTMLVideoElement>(IDS.video);
    if (!lienzo || !video) return;
    lienzo.width = lienzo.height = LADO_FOTO_WEB;
    video.width = video.height = LADO_FOTO_WEB;
    mostrar(IDS.boton, true);
    mostrar(IDS.foto, false);
    mostrar(IDS.video, true);
    clearTimeout(this.apagado);
    const inicio = await this.camaraWeb.iniciar(video);
    if (inicio === 'denegada') {
      await this.comportamientos.mostrarToast('Para tomar la foto es necesario que permitas el acceso a la cámara.', 'tertiary');
    } else if (inicio === 'fallida') {
      await this.comportamientos.mostrarToast('No se pudo abrir la cámara.', 'danger');
    }
  }

  private esEscritorio(): boolean {
    return !this.plataforma.esNativo() && !this.plataforma.esAndroid() && !this.plataforma.esIos();
  }
}

function elemento<T extends HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

function mostrar(id: string, visible: boolean): void {
  const el = document.getElementById(id);
  if (el) el.style.display = visible ? '' : 'none';
}

/** Some platforms give picked files a device address. */
function localURL(archivo: File): string {
  const direccion = (archivo as File & { localURL?: unknown }).localURL;
  return typeof direccion === 'string' ? direccion : '';
}
