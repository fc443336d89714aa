import { Component, ElementRef, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import type { Swiper } from 'swiper/types';
import { ComportamientosService } from '../../core/comportamientos.service';
import { PlataformaService } from '../../core/device/plataforma.service';
import { StorageService } from '../../core/storage.service';
import { CLAVE_INTRODUCCION } from './clave-introduccion';

const BUSQUEDA_SLIDER_MS = 1000;

/** Onboarding slides, shown once on Android; every other platform goes straight to the sign-in. */
@Component({
  selector: 'app-intro',
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
  standalone: false,
})
export class IntroPage implements OnInit, OnDestroy {
  private readonly comportamientos = inject(ComportamientosService);
  private readonly plataforma = inject(PlataformaService);
  private readonly storage = inject(StorageService);
  private readonly contenedor = viewChild<ElementRef<HTMLElement & { swiper?: Swiper }>>('sliderContainer');

  // A signal: the slider's code arrives outside Angular's zone, and the view must still update.
  protected readonly mostrarSlides = signal(false);
  private slider?: Swiper;
  private busqueda?: ReturnType<typeof setInterval>;

  async ngOnInit(): Promise<void> {
    this.busqueda = setInterval(() => this.buscarSlider(), BUSQUEDA_SLIDER_MS);
    if (!this.plataforma.esAndroid()) {
      void this.storage.set(CLAVE_INTRODUCCION, true);
      void this.comportamientos.navegar(null, '/login');
      return;
    }
    if ((await this.storage.get<boolean>(CLAVE_INTRODUCCION)) === true) {
      void this.comportamientos.navegar(null, '/login');
      return;
    }
    // The slider's web component is only needed here, so it is fetched only for Android.
    const { register } = await import('swiper/element');
    register();
    this.mostrarSlides.set(true);
  }

  ngOnDestroy(): void {
    clearInterval(this.busqueda);
  }

  continuar(): void {
    if (!this.slider) return;
    this.contenedor()?.nativeElement.scrollTo({ top: 0 });
    this.slider.slideNext();
  }

  async comenzar(): Promise<void> {
    await this.storage.set(CLAVE_INTRODUCCION, true);
    void this.comportamientos.navegar(null, '/login');
  }

  private buscarSlider(): void {
    const swiper = this.contenedor()?.nativeElement.swiper;
    if (!swiper) return;
    this.slider = swiper;
    clearInterval(this.busqueda);
  }
}
