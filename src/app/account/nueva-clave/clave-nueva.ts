import { AbstractControl, ValidationErrors } from '@angular/forms';

/** One lower-case and one upper-case letter, a digit and a symbol, with nothing outside that set. */
const PATRON_CLAVE_NUEVA = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[@$!%*?&\-_.])[A-Za-z0-9@$!%*?&\-_.]+$/;

/** The lines shown under the new-password field, in order; none when the password is acceptable. */
export function erroresClaveNueva(clave: string): string[] {
  if (clave === '') return ['La clave es obligatoria.'];
  const errores: string[] = [];
  if (clave.length < 8) errores.push('Debe tener al menos 8 caracteres.');
  if (!PATRON_CLAVE_NUEVA.test(clave)) errores.push('Debe incluir mayúsculas, minúsculas, números y símbolos.');
  return errores;
}

export function validarClaveNueva(control: AbstractControl<string>): ValidationErrors | null {
  const errores = erroresClaveNueva(control.value ?? '');
  return errores.length ? { claveNueva: errores } : null;
}
