/** The recovery lives in memory only: after a reload the patient has to ask for a new code. */
export const MENSAJE_RECUPERACION_PERDIDA = 'Volvé a pedir el código';

/**
 * The recovery code is six digits kept as the text typed: held as a number, a code such as
 * "012345" would lose its zero and could never be entered.
 */
export function esCodigoRecuperacion(codigo: unknown): codigo is string {
  return typeof codigo === 'string' && /^[0-9]{6}$/.test(codigo);
}
