import { HttpErrorResponse } from '@angular/common/http';

export const MENSAJE_ERROR_GENERICO = 'No pudimos comunicarnos con el servidor, por favor intentá nuevamente.';

/** The text of a failed request's body, or a generic one when the server sent none. */
export function mensajeDeError(error: unknown): string {
  const cuerpo = error instanceof HttpErrorResponse ? error.error : (error as { error?: unknown })?.error;
  const mensaje = (cuerpo as { mensaje?: unknown } | null)?.mensaje;
  return typeof mensaje === 'string' && mensaje.trim() ? mensaje : MENSAJE_ERROR_GENERICO;
}

/**
 * The server answered and refused (any status but 0). A request left without a reply (no network, a time
 * limit, a cut connection) or never sent is not a refusal: the patient would otherwise hear nothing of it.
 */
export function esRechazoDelServidor(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status !== 0;
}

/** No reply came: no network, a time limit, a cut connection (status 0). What the server did, if anything, is not known. */
export function sinRespuestaDelServidor(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 0;
}
