import { Pipe, PipeTransform } from '@angular/core';
import { imagenPlataforma } from '../../core/direcciones-plataforma';

/** `{{ adjunto.archivo | drive: 500 }}`: an attachment's picture on the web platform, optionally at a size. */
@Pipe({ name: 'drive', standalone: false })
export class DrivePipe implements PipeTransform {
  transform(archivo: string | null | undefined, tamano?: number | string | null): string {
    if (!archivo) return '';
    return imagenPlataforma(archivo, tamano);
  }
}
