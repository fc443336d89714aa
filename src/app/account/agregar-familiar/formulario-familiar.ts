import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';

/** Letters (accented Latin ones, ñ among them), white space and apostrophes: "María José", "D'Angelo". */
export const SOLO_LETRAS = /^[A-Za-z\u00C0-\u017A\s']+$/;
export const SOLO_DIGITOS = /^[0-9]+$/;

/** Gives `{ soloLetras: true }` for a filled text that is not only letters. */
export function soloLetras(control: AbstractControl): ValidationErrors | null {
  const valor = control.value;
  if (valor === null || valor === undefined || valor === '') return null;
  return SOLO_LETRAS.test(String(valor)) ? null : { soloLetras: true };
}

export function crearFormularioFamiliar() {
  return new FormGroup({
    nombre: new FormControl('', { nonNullable: true, validators: [Validators.required, soloLetras] }),
    apellido: new FormControl('', { nonNullable: true, validators: [Validators.required, soloLetras] }),
    dni: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(SOLO_DIGITOS)] }),
    genero: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
}

export type FormularioFamiliar = ReturnType<typeof crearFormularioFamiliar>;
