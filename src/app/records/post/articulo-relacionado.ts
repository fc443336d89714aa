import { Post } from '../../core/models/post';

/** The article the indication detail hands to the article screen, in the navigation's state. */
export interface ArticuloRelacionado {
  titulo: string;
  contenido: string;
  imagen: string;
}

const CLAVE = 'articuloRelacionado';

/** The navigation state that carries a post to the article screen. */
export function estadoConArticulo(post: Post): Record<string, ArticuloRelacionado> {
  return { [CLAVE]: { titulo: post.titulo ?? '', contenido: post.contenido ?? '', imagen: post.imagen ?? '' } };
}

/** The article a navigation state carries, or null when it carries none (an address typed or linked). */
export function articuloDelEstado(estado: Record<string, unknown> | undefined | null): ArticuloRelacionado | null {
  const articulo = estado?.[CLAVE] as Partial<Record<keyof ArticuloRelacionado, unknown>> | undefined;
  if (!articulo || typeof articulo !== 'object') return null;
  const texto = (valor: unknown) => (typeof valor === 'string' ? valor : '');
  return { titulo: texto(articulo.titulo), contenido: texto(articulo.contenido), imagen: texto(articulo.imagen) };
}
