import { AbstractControl, ValidationErrors } from '@angular/forms';

/**
 * The address shape the form recommends, over the whole value. The dot before
 * the ending is any character, so "ana@demoxx" passes too: the check only
 * warns, and a refused address is sent all the same.
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%-]+@[A-Za-z0-9._%-]+.[a-z]{2,3}$/;

/** Whether the warning line shows under the input; an empty value shows none. */
export function avisarFormatoEmail(valor: string | null | undefined): boolean {
  return !!valor && !EMAIL_PATTERN.test(valor);
}

/** The form's check, on the address as it will be sent: without the blanks round it. */
export function formatoEmailRecomendado(control: AbstractControl<string | null>): ValidationErrors | null {
  return avisarFormatoEmail(control.value?.trim()) ? { formatoEmail: true } : null;
}
