import { HttpErrorResponse } from '@angular/common/http';

export const MENSAJE_ERROR_GENERICO = 'No pudimos comunicarnos con el servidor, por favor intentá nuevamente.';

/** The text of a failed request's body, or a generic one when the server sent none. */
export function mensajeDeError(error: unknown): string {
  const cuerpo = error instanceof HttpErrorResponse ? error.error : (error as { error?: unknown })?.error;
  const mensaje = (cuerpo as { mensaje?: unknown } | null)?.mensaje;
  return typeof mensaje === 'string' && mensaje.trim() ? mensaje : MENSAJE_ERROR_GENERICO;
}
