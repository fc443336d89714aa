import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import estilosPaginacion from 'swiper/element/css/pagination' with { loader: 'text' };

/**
 * Starts a `swiper-container` marked `init="false"` with the modules the app's sliders use.
 * The lean element carries neither modules nor their styles (the element bundle carries all of
 * them), so both are handed over before the slider starts.
 */
@Directive({ selector: 'swiper-container[appSlider]', standalone: false })
export class SliderDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<SwiperContainer>>(ElementRef);

  ngAfterViewInit(): void {
    const slider = this.host.nativeElement;
    Object.assign(slider, { modules: [Pagination, Autoplay], injectStyles: [estilosPaginacion] });
    try {
      // Unregistered (a failed download), the tag stays a plain element and its slides plain content.
      slider.initialize?.();
    } catch (error) {
      console.error('No se pudo iniciar el carrusel', error);
    }
  }
}
