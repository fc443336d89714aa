import { AfterViewInit, Component, ElementRef, Input, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { cerrarModalPropio } from '../../../shared/cerrar-modal-propio';
import { IonButton } from '../../../shared/ionic/boton';
import { IonButtons, IonTitle, IonToolbar } from '../../../shared/ionic/barra';
import { IonContent, IonHeader } from '../../../shared/ionic/pagina';
import { IonFooter } from '../../../shared/ionic/pie';
import { IonSpinner } from '../../../shared/ionic/spinner';
import { fotoDeArchivo } from '../../imagen-elegida';
import type { FotoTomada } from '../camara';
import { CamaraWeb } from '../camara-web';

type Vista = 'iniciando' | 'video' | 'foto' | 'sinCamara' | 'denegada';

export const TEXTO_SIN_CAMARA = 'No encontramos una cámara';
export const TEXTO_DENEGADA = 'Para tomar la foto es necesario que permitas el acceso a la cámara.';
export const TEXTO_NO_ES_IMAGEN = 'El archivo elegido no es una imagen. Elegí una foto JPG, PNG, GIF o WebP.';

/**
 * The camera screen of a browser: the stream with a shutter, the picture to use or retake, and a
 * chosen image instead when there is no camera. Closes with the photo, or with nothing when left.
 */
@Component({
  selector: 'app-camara-web-modal',
  templateUrl: './camara-web-modal.component.html',
  styleUrl: './camara-web-modal.component.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonFooter, IonSpinner],
})
export class CamaraWebModalComponent implements AfterViewInit, OnDestroy {
  private readonly camaraWeb = inject(CamaraWeb);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');
  private readonly selector = viewChild.required<ElementRef<HTMLInputElement>>('selector');

  /** JPEG quality of the picture, 0 to 100. */
  @Input() calidad = 60;

  protected readonly vista = signal<Vista>('iniciando');
  protected readonly foto = signal<string | null>(null);
  protected readonly error = signal<string | null>(null);
  protected readonly textos = { sinCamara: TEXTO_SIN_CAMARA, denegada: TEXTO_DENEGADA };

  async ngAfterViewInit(): Promise<void> {
    const inicio = await this.camaraWeb.iniciar(this.video().nativeElement);
    if (this.vista() !== 'iniciando') return;
    if (inicio === 'lista') this.vista.set('video');
    else if (inicio === 'denegada') this.vista.set('denegada');
    else if (inicio === 'fallida') this.vista.set('sinCamara');
  }

  ngOnDestroy(): void {
    this.camaraWeb.detener();
  }

  tomarFoto(): void {
    const video = this.video().nativeElement;
    if (!video.videoWidth || !video.videoHeight) return;
    const lienzo = document.createElement('canvas');
    lienzo.width = video.videoWidth;
    lienzo.height = video.videoHeight;
    lienzo.getContext('2d')?.drawImage(video, 0, 0);
    this.foto.set(lienzo.toDataURL('image/jpeg', this.calidad / 100));
    this.vista.set('foto');
  }

  volverATomar(): void {
    this.foto.set(null);
    this.vista.set('video');
  }

  usarFoto(): Promise<void> {
    const foto = this.foto();
    if (!foto) return Promise.resolve();
    return this.cerrar({ base64: foto.slice(foto.indexOf(',') + 1), formato: 'jpeg', ruta: null });
  }

  elegirImagen(): void {
    this.error.set(null);
    this.selector().nativeElement.click();
  }

  async imagenElegida(): Promise<void> {
    const input = this.selector().nativeElement;
    const archivo = input.files?.[0];
    // Cleared, so choosing the same file again is a change too.
    input.value = '';
    if (!archivo) return;
    const foto = await fotoDeArchivo(archivo);
    if (foto) await this.cerrar(foto);
    else this.error.set(TEXTO_NO_ES_IMAGEN);
  }

  cerrar(foto: FotoTomada | null = null): Promise<void> {
    this.camaraWeb.detener();
    return cerrarModalPropio(this.host, foto);
  }
}
