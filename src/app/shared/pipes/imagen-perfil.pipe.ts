import { Pipe, PipeTransform } from '@angular/core';
import { rutaApi } from '../../core/api-url';

/** `{{ familiar | imagenPerfil: 100 }}`: the API address of a person's profile picture. */
@Pipe({ name: 'imagenPerfil' })
export class ImagenPerfilPipe implements PipeTransform {
  transform(persona: { slug?: string | null } | null | undefined, tamano?: string | number | null): string {
    const slug = persona?.slug;
    // Without a slug there is no picture to ask for; an empty source shows none.
    if (!slug) return '';
    return tamano === undefined || tamano === null || tamano === ''
      ? rutaApi('/imagenes/perfil/', slug)
      : rutaApi('/imagenes/perfil/', slug, tamano);
  }
}
