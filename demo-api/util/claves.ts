/** Password hashes (scrypt with a random salt); plain passwords are never kept. */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const LARGO = 32;

export function hashClave(clave: string): string {
  const sal = randomBytes(16);
  const hash = scryptSync(clave, sal, LARGO);
  return `scrypt$${sal.toString('hex')}$${hash.toString('hex')}`;
}

export function claveCorrecta(clave: unknown, guardado: string): boolean {
  if (typeof clave !== 'string') return false;
  const [esquema, salHex, hashHex] = guardado.split('$');
  if (esquema !== 'scrypt' || !salHex || !hashHex) return false;
  const esperado = Buffer.from(hashHex, 'hex');
  const calculado = scryptSync(clave, Buffer.from(salHex, 'hex'), esperado.length);
  return timingSafeEqual(esperado, calculado);
}

/** The demo password is hashed once per process; every reset reuses that hash. */
export const CLAVE_DEMO = 'Demo1234';
let hashDemo: string | null = null;
export function hashClaveDemo(): string {
  hashDemo ??= hashClave(CLAVE_DEMO);
  return hashDemo;
}

/** Minimum the server asks of a new password (the app applies its own stricter patterns). */
export function claveAceptable(clave: unknown): clave is string {
  return typeof clave === 'string' && clave.length >= 8 && clave.length <= 128;
}
