/** An article: a help question with its answer, or a reading related to an indication. */
export interface Post {
  id: number;
  /** Text key of the help article's address. */
  slug: string;
  /** May hold HTML markup. */
  titulo: string;
  /** The body as HTML. */
  contenido: string;
  /** File name under the picture host's "posts" folder. */
  imagen?: string | null;
}
