import { HttpErrorResponse } from '@angular/common/http';

/**
 * What the error log keeps of a failure: a failed request's path and status, never its body, headers or
 * query, since a reply may carry the patient's health data; any other error by its name and message.
 */
export function descripcionDeFallo(error: unknown): string {
  if (error instanceof HttpErrorResponse) return `${rutaSinConsulta(error.url)} ${error.status}`;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : String(error ?? '');
}

/** Logs a failure with its context, reduced to what `descripcionDeFallo` keeps. */
export function registrarFallo(contexto: string, error: unknown): void {
  console.error(`${contexto}: ${descripcionDeFallo(error)}`);
}

function rutaSinConsulta(url: string | null): string {
  if (!url) return '(sin dirección)';
  try {
    return new URL(url, window.location.href).pathname;
  } catch {
    return url.split(/[?#]/)[0] ?? '';
  }
}
