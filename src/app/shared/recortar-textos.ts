import { AbstractControl } from '@angular/forms';

/**
 * Drops the blanks round typed texts, in the fields themselves, so that a form checks and sends
 * what the patient meant: "  Ana " is "Ana", and a text of blanks only is empty.
 */
export function recortarTextos(controles: readonly AbstractControl[]): void {
  for (const control of controles) {
    const valor: unknown = control.value;
    if (typeof valor === 'string' && valor.trim() !== valor) control.setValue(valor.trim());
  }
}
