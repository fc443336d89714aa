import { AbstractControl, ValidationErrors } from '@angular/forms';
import { claveValida } from '../cambiar-clave-perfil/clave-regex';

/** The lines shown under the new-password field, in order; none when the password is acceptable. */
export function erroresClaveNueva(clave: string): string[] {
  if (clave === '') return ['La clave es obligatoria.'];
  const errores: string[] = [];
  if (clave.length < 8) errores.push('Debe tener al menos 8 caracteres.');
  // The rule holds the length too, so a short password also shows the rule's line.
  if (!claveValida(clave)) errores.push('Debe incluir mayúsculas, minúsculas, números y símbolos.');
  return errores;
}

export function validarClaveNueva(control: AbstractControl<string>): ValidationErrors | null {
  const errores = erroresClaveNueva(control.value ?? '');
  return errores.length ? { claveNueva: errores } : null;
}
