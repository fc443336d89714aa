import { FormControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

/** At least 8 characters with an upper-case A to Z, a digit and one of the 27 symbols. */
const PATRON_CLAVE = /^(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*()_+{}[\]:;<>,.?~\\/-])[\s\S]{8,}$/;
const PATRON_NOMBRE = /^[a-zA-ZáéíóúÁÉÍÓÚñÑ ]+$/;
const PATRON_DNI = /^\d{7,9}$/;

export type CampoRegistro = 'email' | 'password' | 'nombre' | 'apellido' | 'dni' | 'genero' | 'tos' | 'fecha_nacimiento';

export const VALIDADORES_REGISTRO: Record<CampoRegistro, ValidatorFn[]> = {
  email: [Validators.required, Validators.email],
  password: [Validators.required, Validators.pattern(PATRON_CLAVE)],
  nombre: [Validators.required, Validators.pattern(PATRON_NOMBRE)],
  apellido: [Validators.required, Validators.pattern(PATRON_NOMBRE)],
  dni: [Validators.required, Validators.pattern(PATRON_DNI)],
  genero: [Validators.required],
  tos: [Validators.requiredTrue],
  fecha_nacimiento: [Validators.required],
};

/** The text under each field, by the first rule that fails. */
const TEXTOS: Record<CampoRegistro, Record<string, string>> = {
  email: { required: '*Falta completar email', email: '*Email no válido' },
  password: {
    required: '*Falta completar clave',
    pattern: '*La clave debe tener al menos 8 caracteres, 1 mayúscula, 1 número y 1 caracter especial',
  },
  nombre: { required: '*Falta completar nombre', pattern: '*El nombre solo puede contener letras y espacios' },
  apellido: { required: '*Falta completar apellido', pattern: '*El apellido solo puede contener letras y espacios' },
  dni: { required: '*Falta completar DNI', pattern: '*El DNI debe tener entre 7 y 9 números' },
  genero: { required: '*Falta completar género' },
  tos: { required: '*Falta Aceptar Términos y Condiciones' },
  fecha_nacimiento: { required: '*Fecha incorrecta' },
};

export function textoErrorRegistro(campo: CampoRegistro, errores: ValidationErrors | null): string | null {
  if (!errores) return null;
  const clave = Object.keys(TEXTOS[campo]).find(regla => regla in errores);
  return clave ? TEXTOS[campo][clave] : null;
}

/** The error text that a value of one field shows, or null when the field accepts it. */
export function errorCampoRegistro(campo: CampoRegistro, valor: unknown): string | null {
  return textoErrorRegistro(campo, new FormControl(valor, VALIDADORES_REGISTRO[campo]).errors);
}
