import { Pipe, PipeTransform } from '@angular/core';
import { imagenQm } from '../../core/direcciones-plataforma';

/** `{{ post.imagen | imagenQm: 'posts' }}`: a picture of one of the picture host's folders. */
@Pipe({ name: 'imagenQm' })
export class ImagenQmPipe implements PipeTransform {
  transform(archivo: string | null | undefined, carpeta: string): string {
    // Without a file name there is nothing to ask for; an empty source shows no picture.
    if (!archivo) return '';
    return imagenQm(carpeta, archivo);
  }
}
