import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';

// Previews the app makes itself: object addresses of captured files, inline
// pictures and its own assets. Nothing else is vouched for.
const PROPIAS = ['blob:', 'data:image/', './assets/', 'assets/', '/assets/'];

/**
 * `<img [src]="archivo.imagen | sanitizarImagen">`: marks the app's own preview
 * addresses as safe picture sources. Any other address is returned as it came,
 * so Angular's own sanitising still applies to it.
 */
@Pipe({ name: 'sanitizarImagen' })
export class SanitizarImagenPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(direccion: string | null | undefined): SafeUrl | string {
    if (!direccion) return '';
    return PROPIAS.some(prefijo => direccion.startsWith(prefijo))
      ? this.sanitizer.bypassSecurityTrustUrl(direccion)
      : direccion;
  }
}
