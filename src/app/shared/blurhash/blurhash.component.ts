import { AfterViewInit, Component, ElementRef, Input, ViewChild } from '@angular/core';
import { SafeUrl } from '@angular/platform-browser';
import { decode, isBlurhashValid } from 'blurhash';

/** A picture that shows a blurred placeholder until it has loaded, then fades in over it. */
@Component({
  selector: 'app-blurhash',
  templateUrl: './blurhash.component.html',
  styleUrl: './blurhash.component.scss',
  standalone: false,
})
export class BlurhashComponent implements AfterViewInit {
  @ViewChild('lienzo') private lienzo?: ElementRef<HTMLCanvasElement>;

  @Input() set blurHash(hash: string | null | undefined) {
    this.hash = hash ?? null;
    this.dibujar();
  }
  @Input() set imageSrc(direccion: string | SafeUrl | null | undefined) {
    if (direccion !== this.direccion) this.cargada = false;
    this.direccion = direccion ?? null;
  }
  get imageSrc(): string | SafeUrl | null {
    return this.direccion;
  }
  @Input() canvasWidth = 32;
  @Input() canvasHeight = 32;
  @Input() alt = '';

  protected cargada = false;
  private hash: string | null = null;
  private direccion: string | SafeUrl | null = null;

  ngAfterViewInit(): void {
    this.dibujar();
  }

  protected alCargar(): void {
    this.cargada = true;
  }

  private dibujar(): void {
    const lienzo = this.lienzo?.nativeElement;
    if (!lienzo || !this.hash) return;
    // A rejected hash draws nothing; the picture still fades in when it arrives.
    if (!isBlurhashValid(this.hash).result) return;
    const contexto = lienzo.getContext('2d');
    if (!contexto) return;
    const { canvasWidth: ancho, canvasHeight: alto } = this;
    lienzo.width = ancho;
    lienzo.height = alto;
    const imagen = contexto.createImageData(ancho, alto);
    imagen.data.set(decode(this.hash, ancho, alto, 1));
    contexto.putImageData(imagen, 0, 0);
  }
}
