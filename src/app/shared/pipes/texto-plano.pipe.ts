import { Pipe, PipeTransform } from '@angular/core';
import { textoDeHtml } from '../texto-de-html';

/** `{{ post.titulo | textoPlano }}`: a title that may carry markup, as the text it reads. */
@Pipe({ name: 'textoPlano' })
export class TextoPlanoPipe implements PipeTransform {
  transform(html: string | null | undefined): string {
    return textoDeHtml(html);
  }
}
