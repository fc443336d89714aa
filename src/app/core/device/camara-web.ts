import { Injectable } from '@angular/core';

/**
 * 'lista': the stream plays; 'denegada': the patient refused access;
 * 'fallida': no usable camera; 'detenida': stopped before it started.
 */
export type InicioCamaraWeb = 'lista' | 'denegada' | 'fallida' | 'detenida';

/** A camera stream played in the page, for desktops. */
export abstract class CamaraWeb {
  /** Asks for the camera (video only) and plays it in the element. */
  abstract iniciar(video: HTMLVideoElement): Promise<InicioCamaraWeb>;
  /**
   * Draws the current frame into the canvas and gives it as a PNG data
   * address; null while the video has no frame yet.
   */
  abstract fotografiar(video: HTMLVideoElement, lienzo: HTMLCanvasElement): string | null;
  /** Stops every track of the stream, so the camera light goes off. */
  abstract detener(): void;
}

@Injectable()
export class CamaraWebDispositivo extends CamaraWeb {
  private flujo: MediaStream | null = null;
  /** Counts starts and stops, so a stream granted after a stop is closed at once. */
  private turno = 0;

  async iniciar(video: HTMLVideoElement): Promise<InicioCamaraWeb> {
    this.detener();
    const turno = this.turno;
    let flujo: MediaStream;
    try {
      if (!navigator.mediaDevices?.getUserMedia) return 'fallida';
      flujo = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    } catch (error) {
      const nombre = (error as DOMException | undefined)?.name;
      return nombre === 'NotAllowedError' || nombre === 'SecurityError' ? 'denegada' : 'fallida';
    }
    if (turno !== this.turno) {
      // The screen was left while the permission prompt was open.
      apagar(flujo);
      return 'detenida';
    }
    this.flujo = flujo;
    video.srcObject = flujo;
    try {
      await video.play();
    } catch (error) {
      // Autoplay rules may delay playback; the stream stays attached.
      console.log('La cámara no empezó a reproducirse', error);
    }
    return 'lista';
  }

  fotografiar(video: HTMLVideoElement, lienzo: HTMLCanvasElement): string | null {
    const contexto = lienzo.getContext('2d');
    if (!contexto || !video.videoWidth || !video.videoHeight) return null;
    const escala = Math.min(lienzo.width / video.videoWidth, lienzo.height / video.videoHeight);
    // Enlarged by half and shifted, so the middle of the frame fills the square.
    contexto.drawImage(video, -30, -10, video.videoWidth * escala * 1.5, video.videoHeight * escala * 1.5);
    return lienzo.toDataURL('image/png');
  }

  detener(): void {
    this.turno++;
    if (this.flujo) apagar(this.flujo);
    this.flujo = null;
  }
}

function apagar(flujo: MediaStream): void {
  for (const pista of flujo.getTracks()) pista.stop();
}
