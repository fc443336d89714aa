// Latin letters with their accented forms (U+00C0 to U+017A, ñ and Ñ among them), blanks and apostrophes.
const LETRAS = /^[A-Za-z\u00C0-\u017A\s']+$/;
const DIGITOS = /^[0-9]*$/;

/** A name: at least one character, letters, blanks and apostrophes only. */
export function soloLetras(texto: string): boolean {
  return LETRAS.test(texto);
}

/** A document number: digits only, without dots; the empty text passes. */
export function soloDigitos(texto: string): boolean {
  return DIGITOS.test(texto);
}
