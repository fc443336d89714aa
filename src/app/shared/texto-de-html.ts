/** Elements whose content is no text a reader sees. */
const SIN_TEXTO = 'script, style, template, noscript';
/** Elements that end a line where they stand: their words must not run into the next ones. */
const CORTES = 'br, p, div, li, h1, h2, h3, h4, h5, h6, tr, td, th';

let lector: DOMParser | undefined;

/**
 * The text a reader sees in an HTML fragment from the server ("Cuidados de la <em>rodilla</em>"
 * gives "Cuidados de la rodilla"), with its entities decoded and its blanks collapsed, for places
 * that show a title as plain text. The fragment goes into a document of its own that has no
 * window: nothing in it loads or runs, and it never reaches the page.
 */
export function textoDeHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  lector ??= new DOMParser();
  const cuerpo = lector.parseFromString(html, 'text/html').body;
  for (const elemento of cuerpo.querySelectorAll(SIN_TEXTO)) elemento.remove();
  for (const elemento of cuerpo.querySelectorAll(CORTES)) elemento.after(' ');
  return (cuerpo.textContent ?? '').replace(/\s+/g, ' ').trim();
}
