/**
 * The password rule: 8 characters or more, only ASCII letters, digits and the
 * symbols @ $ ! % * ? & - _ . and at least one of each kind among them.
 */
export const claveRegex = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&\-_.])[A-Za-z\d@$!%*?&\-_.]{8,}$/;

export function claveValida(clave: string): boolean {
  return claveRegex.test(clave);
}
